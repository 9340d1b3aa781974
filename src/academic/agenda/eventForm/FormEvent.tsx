import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useFormLibrary, type FormLibrary, type Resolver } from '@/platform/forms';

import type { FormEventProps } from '../showEventModal';
import { FormEventBody } from './FormEventBody';
import { emptyEvent, eventSchema, type NewEvent } from './eventSchema';

// The rules check the three fields; the other values (the loaded event's) pass through as they are.
// Made once, when the form libraries first arrive.
let resolver: Resolver<NewEvent> | undefined;
const resolverOf = (forms: FormLibrary) =>
  (resolver ??= forms.zodResolver(eventSchema(forms), undefined, {
    raw: true,
  }) as unknown as Resolver<NewEvent>);

const StoredBody = withStoreProvider(FormEventBody);

/** The form state `NewEvent`, with its rules. */
export function useNewEventForm() {
  const forms = useFormLibrary();
  return forms.useForm<NewEvent>({
    defaultValues: emptyEvent(),
    resolver: resolverOf(forms),
    mode: 'onTouched',
  });
}

/** The form state `NewEvent` around the form's body, which reads the store. */
function NewEventForm({ eventId, setDate, closeModal }: FormEventProps & ModalOverlayProps) {
  const form = useNewEventForm();
  return <StoredBody form={form} eventId={eventId} setDate={setDate} closeModal={closeModal} />;
}

/** The event form, shown as a dimmed overlay over the agenda. */
export const FormEvent = withModalOverlay<FormEventProps>(NewEventForm);
