/** Form state with declarative rules: react-hook-form with schemas written in zod. */
export {
  Controller,
  useForm,
  type Control,
  type FieldErrors,
  type FieldPath,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
export { zodResolver } from '@hookform/resolvers/zod';
export { z } from 'zod';
