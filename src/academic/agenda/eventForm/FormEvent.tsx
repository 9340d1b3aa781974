import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useForm, zodResolver, type Resolver } from '@/platform/forms';

import type { FormEventProps } from '../showEventModal';
import { FormEventBody } from './FormEventBody';
import { emptyEvent, eventSchema, type NewEvent } from './eventSchema';

// The rules check the three fields; the other values (the loaded event's) pass through as they are.
const resolver = zodResolver(eventSchema, undefined, {
  raw: true,
}) as unknown as Resolver<NewEvent>;

const StoredBody = withStoreProvider(FormEventBody);

/** The form state `NewEvent`, with its rules. */
export function useNewEventForm() {
  return useForm<NewEvent>({ defaultValues: emptyEvent(), resolver, mode: 'onTouched' });
}

/** The form state `NewEvent` around the form's body, which reads the store. */
function NewEventForm({ eventId, setDate, closeModal }: FormEventProps & ModalOverlayProps) {
  const form = useNewEventForm();
  return <StoredBody form={form} eventId={eventId} setDate={setDate} closeModal={closeModal} />;
}

/** The event form, shown as a dimmed overlay over the agenda. */
export const FormEvent = withModalOverlay<FormEventProps>(NewEventForm);
