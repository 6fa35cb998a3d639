import { useCallback, useState } from 'react';

import { useLocation } from './LocationContext';

/**
 * The text of a search bar over the location store: it starts as the current keyword, and a
 * new keyword (from any search bar) replaces whatever is typed. Submitting searches the text
 * exactly as typed; `searchFor` puts a text in the bar and searches it, as though typed and submitted.
 */
export function useSearchText() {
  const { keyword, search } = useLocation();
  const [text, setText] = useState(keyword);
  // Adjusted while rendering rather than in an effect, so a bar never shows the old text for a frame.
  const [shownKeyword, setShownKeyword] = useState(keyword);
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    setText(keyword);
  }
  const submit = useCallback(() => search(text), [search, text]);
  const searchFor = useCallback(
    (typed: string) => {
      setText(typed);
      search(typed);
    },
    [search],
  );
  return { text, setText, submit, searchFor };
}
