import { useEffect, useState } from 'react';
import { memberForm } from '../../api/member';

export interface FormAnswer {
  /** The form text: the empty text until the server has answered (and after a failed load). */
  form: string;
  /**
   * The server has answered the latest label, or failed: until then a page holds back what the
   * fields, once drawn, would push down.
   */
  loaded: boolean;
}

/** The form text of a label, and whether it has come. */
export function useFormAnswer(label: string): FormAnswer {
  const [answer, setAnswer] = useState<FormAnswer>({ form: '', loaded: false });
  useEffect(() => {
    let current = true;
    // An answer for a label the page has since left is dropped; a failure keeps the text shown.
    memberForm(label).then(
      (answered) => {
        if (current)
          setAnswer({ form: typeof answered?.form === 'string' ? answered.form : '', loaded: true });
      },
      () => {
        if (current) setAnswer((shown) => ({ ...shown, loaded: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [label]);
  return answer;
}

/** The form text of a label: the empty text until the server has answered (and after a failed load). */
export function useForm(label: string): string {
  return useFormAnswer(label).form;
}
