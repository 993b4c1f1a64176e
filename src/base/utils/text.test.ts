/*
 * Checks the rich-text converters, the numeric test and the two masking helpers with tables of
 * input and exact output. Each table mixes ordinary values with the edges where a helper changes
 * branch, such as a length limit or a missing value.
 */
import { htmlReplace, htmlToText, idCardStar, isNumber, mobileStar } from './text';

/**
 * Ends in one space, and the expected texts add another before `src`: the replacement brings its
 * own space and the tag's original one stays.
 */
const IMG = '<img style="max-width:100%;height:auto;display:block;" ';

describe('htmlReplace', () => {
  it.each([
    [5, ''],
    [null, ''],
    ['<p>a</p>', '<p>a</p>'],
    ['<img src="a.png">', `${IMG} src="a.png">`],
    ['<IMG src="a.png"/><img src="b">', `${IMG} src="a.png"/>${IMG} src="b">`],
    ['<section class="x">section 1</section>', '<div class="x">section 1</div>'],
    ['<p data-type="section">intersection</p>', '<p data-type="section">intersection</p>'],
  ])('htmlReplace(%j)', (html, result) => {
    expect(htmlReplace(html)).toBe(result);
  });
});

describe('htmlToText', () => {
  // 'a<b' survives because a tag needs a closing '>', and '&#0;' because only codes above 0 are
  // decoded.
  it.each([
    [null, ''],
    ['<p>为山区学校的孩子们募集图书与文具。</p>', '为山区学校的孩子们募集图书与文具。'],
    ['<p>第一段</p>\n<p>第二段<br/>第二行</p>', '第一段\n第二段\n第二行'],
    ['<p><strong>爱心</strong>&nbsp;捐赠 &amp; 助学 &lt;3 &#8364; &#x4E2D;</p>', '爱心 捐赠 & 助学 <3 € 中'],
    ['<style>p{color:red}</style><script>alert(1)</script>正文', '正文'],
    ['<STYLE>p{color:red}</STYLE><Script>alert(1)</sCRIPT>正文<SCRIPT src="a.js"></SCRIPT>', '正文'],
    ['&#X41;&#x42;&#X4e2d;', 'AB中'],
    ['纯文本 a<b', '纯文本 a<b'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('htmlToText(%j)', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('isNumber', () => {
  // Blank text counts as a number because Number('  ') is 0; only the exact empty text is excluded
  // beforehand.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['1.5', true],
    [0, true],
    [true, true],
    ['  ', true],
    ['abc', false],
    [NaN, false],
  ])('isNumber(%j) is %s', (value, result) => {
    expect(isNumber(value)).toBe(result);
  });
});

describe('mobileStar', () => {
  it.each([
    ['13813813888', '138****888'],
    [13813813888, '138****888'],
    ['1381381', '13****381'],
    ['123456789012', '12****012'],
    ['1234', '****'],
    ['', ''],
    [null, ''],
  ])('mobileStar(%j) is %s', (phone, masked) => {
    expect(mobileStar(phone)).toBe(masked);
  });
});

describe('idCardStar', () => {
  // 18 characters leave 18 - 8 = 10 stars; 9 leave one, and 8 are hidden entirely.
  it.each([
    ['430104199003071234', '4301**********1234'],
    ['43010419900307123X', '4301**********123X'],
    ['123456789', '1234*6789'],
    ['12345678', '********'],
    ['', ''],
    [null, ''],
  ])('idCardStar(%j) is %s', (number, masked) => {
    expect(idCardStar(number)).toBe(masked);
  });
});
