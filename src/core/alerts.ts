import { useCallback } from 'react';

import { useActions, useLanguage } from './store';
import type { TextKey } from './texts';

export interface NoticeOptions {
  title?: TextKey;
  /** Runs after the notice is hidden. */
  onConfirm?: () => void;
}

/**
 * Raises a one-button notice in the current language. Its button first hides the
 * alert, then runs `onConfirm`.
 */
export function useNotice() {
  const texts = useLanguage();
  const { setAlert } = useActions();
  return useCallback(
    (message: TextKey, options: NoticeOptions = {}) => {
      setAlert({
        show: true,
        alertData: {
          title: options.title ? texts[options.title] : null,
          message: texts[message],
          showConfirmButton: true,
          showCancelButton: false,
          confirmText: texts.Ok,
          cancelText: '',
          onConfirmPressed: () => {
            setAlert({ show: false });
            options.onConfirm?.();
          },
          onCancelPressed: null,
        },
      });
    },
    [texts, setAlert],
  );
}
