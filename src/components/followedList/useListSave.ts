import { useState } from 'react';

import { hasListErrors, type ListErrors, listErrors } from './listEditorLogic';

export interface ListSave {
  errors: ListErrors;
  busy: boolean;
  mayNotSave: boolean;
  save: () => void;
}

/**
 * A list editor's save: checks the required fields, then writes; a failed write leaves the editor open with
 * the input, so the user may save again.
 */
export function useListSave(
  settings: { name: string; description: string },
  /** An existing list whose settings have not loaded yet. */
  notLoaded: boolean,
  write: () => Promise<void>,
  failed: (error: unknown) => void,
): ListSave {
  const [errors, setErrors] = useState<ListErrors>({});
  const [busy, setBusy] = useState(false);
  // Saving a list over settings that were never loaded would replace its administrators.
  const mayNotSave = busy || notLoaded;
  const save = async () => {
    if (mayNotSave) return;
    setBusy(true);
    try {
      const found = listErrors(settings);
      setErrors(found);
      if (hasListErrors(found)) return;
      await write();
    } catch (error) {
      failed(error);
    } finally {
      setBusy(false);
    }
  };
  return { errors, busy, mayNotSave, save: () => void save() };
}
