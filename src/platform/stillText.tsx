import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Texts that only show, as a long rich text holds by the thousand: the framework's text view sets up
 * its watches, resolves its style and wraps its element for each one, many times what the element
 * itself costs. The first text of each look is drawn by that view; the class its element got is
 * learnt from it, and the others of that look are drawn as the same element with that class (a look
 * the view writes into its element keeps the view). A phone draws its text view each time.
 */
type Classes = WeakMap<TextStyle, Map<TextStyle | undefined, string>>;
type Learners = WeakMap<TextStyle, Map<TextStyle | undefined, (node: unknown) => void>>;

/** Per place (a text of its own, or one inside another) and look (one or two styles, in order). */
const classes = { alone: new WeakMap() as Classes, inner: new WeakMap() as Classes };
const learners = { alone: new WeakMap() as Learners, inner: new WeakMap() as Learners };

const placeOf = (inner: boolean) => (inner ? 'inner' : 'alone');

/** The class learnt for the look, if a text of it has been drawn in that place. */
export function learntTextClass(inner: boolean, style: TextStyle, more?: TextStyle): string | undefined {
  return classes[placeOf(inner)].get(style)?.get(more);
}

/** The ref to give the framework's text view drawn with the look: it learns the class of its element. */
export function learnTextClass(inner: boolean, style: TextStyle, more?: TextStyle): (node: unknown) => void {
  const place = placeOf(inner);
  let byMore = learners[place].get(style);
  if (!byMore) learners[place].set(style, (byMore = new Map()));
  let learn = byMore.get(more);
  if (!learn) {
    learn = (node: unknown) => {
      // A look written into the element itself is not the class's: such texts keep their view.
      if (!(node instanceof Element) || !node.className || node.hasAttribute('style')) return;
      let learnt = classes[place].get(style);
      if (!learnt) classes[place].set(style, (learnt = new Map()));
      learnt.set(more, node.className);
    };
    byMore.set(more, learn);
  }
  return learn;
}

/** A text drawn as the framework's text view draws it with the learnt class. */
export function StillText({
  inner,
  className,
  children,
}: {
  inner: boolean;
  className: string;
  children: ReactNode;
}) {
  return inner ? (
    <span className={className}>{children}</span>
  ) : (
    <div dir="auto" className={className}>
      {children}
    </div>
  );
}
