import { useEffect, useState } from 'react';
import { memberForm } from '../../api/member';

/** The form text of a label: the empty text until the server has answered (and after a failed load). */
export function useForm(label: string): string {
  const [form, setForm] = useState('');
  useEffect(() => {
    let current = true;
    memberForm(label).then(
      (answer) => {
        // An answer for a label the page has since left is dropped.
        if (current) setForm(typeof answer?.form === 'string' ? answer.form : '');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [label]);
  return form;
}
