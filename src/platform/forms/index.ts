/**
 * Form state: field values, a submitting flag and a status, held by react-hook-form; declarative
 * rules are schemas written in zod (the event form), while the campus health forms check what
 * they require themselves.
 */
export {
  Controller,
  useForm,
  useWatch,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
export { zodResolver } from '@hookform/resolvers/zod';
export { z } from 'zod';
