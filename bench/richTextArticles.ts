// The 1 MB articles of the rich-text check.
const MB = 1_000_000;

/** Units repeated to 1 MB of markup, each with a number of its own, so any lost piece shows. */
export interface Article {
  html: string;
  /** The text of the markup, without its tags. */
  text: string;
  /** The words of its last unit, which no other unit holds. */
  lastWords: string;
  /** How many units it holds. */
  units: number;
  /** Patterns (sources) that find each unit's number in its text, one capture each: every piece of a unit. */
  markers: string[];
}

const textOf = (markup: string) => markup.replace(/<[^>]*>/g, '');

function repeated(markers: string[], unit: (i: number) => string): Article {
  const html: string[] = [];
  let length = 0;
  for (let i = 0; length < MB; i += 1) {
    const piece = unit(i);
    html.push(piece);
    length += piece.length;
  }
  const markup = html.join('');
  return {
    html: markup,
    text: textOf(markup),
    lastWords: textOf(html[html.length - 1]),
    units: html.length,
    markers,
  };
}

export const articles = {
  /** Heading, paragraph, bold, picture and break, 13 000-odd times. */
  'mixed article': repeated(
    ['第(\\d+)节', '举行要点(\\d+)'],
    (i) => `<h3>第${i}节</h3><p>商会会员大会举行<b>要点${i}</b></p><img src="/static/images/logo.svg"><br>`,
  ),
  'flat paragraphs': repeated(['第(\\d+)段，会员代表交流发展经验。'], (i) => `<p>第${i}段，会员代表交流发展经验。</p>`),
};
