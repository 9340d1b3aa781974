/**
 * Form state: field values, a submitting flag and a status, held by react-hook-form; declarative
 * rules are schemas written in zod (the event form), while the campus health forms check what
 * they require themselves.
 *
 * The libraries are heavy and only forms use them, so they come in a script of their own:
 *
 *   const { useForm, Controller, z } = useFormLibrary();   // suspends until the script is here
 *   loadFormLibrary()                                      // starts it early (a screen's loader)
 *
 * A failed load is forgotten, so that the next form tries again.
 */
import { use } from 'react';

import type { formLibrary } from './lazy';

export type {
  Control,
  FieldErrors,
  FieldPath,
  FieldValues,
  Resolver,
  UseFormReturn,
} from 'react-hook-form';

export type FormLibrary = typeof formLibrary;

let loaded: FormLibrary | undefined;
let arriving: Promise<FormLibrary> | undefined;

/** The form libraries, fetched once; a failure lets the next call fetch again. */
export function loadFormLibrary(): Promise<FormLibrary> {
  arriving ??= import('./lazy').then(
    (module) => (loaded = module.formLibrary),
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/** The form libraries for a component; it suspends (the nearest fallback shows) until they arrive. */
export function useFormLibrary(): FormLibrary {
  return loaded ?? use(loadFormLibrary());
}
