/**
 * The form libraries themselves: react-hook-form for field values, a submitting flag and a
 * status, and zod for the rules written as schemas (the event form). Reached only through
 * `loadFormLibrary()` / `useFormLibrary()` of the index, so that they arrive with the first form
 * and not with the first page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

export const formLibrary = { Controller, useForm, useWatch, zodResolver, z };
