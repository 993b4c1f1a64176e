/** The card editor's state: what it starts from, and what it posts. */
import type { BusinessCardDetail, HobbyTag } from '../../../api/businessCard';

/** The card as the editor holds it: the fields it edits, and any others (owner, company) as they came. */
export type CardForm = Record<string, unknown> & {
  avatar: string;
  name: string;
  mobile: string;
  wechat: string;
  email: string;
  province: string;
  city: string;
  region: string;
  address: string;
  addname: string;
  public: unknown;
  intro_text: string;
  intro_voice: string;
  hobby: unknown[];
  intro_images: string[];
  location: unknown[];
  card_style: unknown;
};

/** The introduction the sheet edits, copied into the card on "确定". */
export interface PendingIntro {
  intro_text: string;
  intro_voice: string;
}

export interface EditorStart {
  form: CardForm;
  pending: PendingIntro;
  /** The card's popularity. */
  vr: string;
}

const DEFAULTS: CardForm = {
  avatar: '',
  name: '',
  mobile: '',
  wechat: '',
  email: '',
  province: '',
  city: '',
  region: '',
  address: '',
  public: '',
  intro_text: '',
  intro_voice: '',
  addname: '',
  hobby: [],
  intro_images: [],
  location: [],
  card_style: 0,
};

/** The editor's start from the member's card as the server holds it. */
export function editorStart({ card, vr }: Pick<BusinessCardDetail, 'card' | 'vr'>): EditorStart {
  const form: CardForm = {
    ...DEFAULTS,
    ...card,
    hobby: card.hobby.map((tag) => tag.id).filter((id) => id !== ''),
  };
  return {
    form,
    pending: { intro_text: form.intro_text, intro_voice: form.intro_voice },
    vr: String(vr),
  };
}

/** The style index drawn: an empty or absent style is the first. */
export const styleIndex = (style: unknown) => Number(style || 0);

/** The switch is on only for a `public` of 1, also as text. */
export const isPublic = (value: unknown) => String(value) === '1';

export const MAX_INTRO = 200;

/** The first 200 characters, counted as the reader sees them: a character outside the BMP is never split. */
export function cutIntro(text: string): string {
  return Array.from(text).slice(0, MAX_INTRO).join('');
}

export const introTooLong = (text: string) => Array.from(text).length > MAX_INTRO;

/** What "保存名片" posts. */
export function saveBody(form: CardForm): CardForm {
  return { ...form, intro_text: cutIntro(form.intro_text) };
}

/** A tag of the sheet, with whether the member has chosen it. */
export interface TagChoice extends HobbyTag {
  show: boolean;
}

export function tagChoices(tags: HobbyTag[], chosen: unknown[]): TagChoice[] {
  const ids = chosen.map(String);
  return tags.map((tag) => ({ ...tag, show: ids.includes(String(tag.id)) }));
}

/** The hometown's three names from a region choice; levels not chosen are empty. */
export function hometown(path: string[]): Pick<CardForm, 'province' | 'city' | 'region'> {
  return { province: path[0] ?? '', city: path[1] ?? '', region: path[2] ?? '' };
}
