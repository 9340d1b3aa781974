/*
 * Reads the stored contact of a relative, lets the member correct it, and writes it back whole
 * before moving on. The fetched contact is copied into the form state by an effect, the fields
 * edit that state, and the send takes its values from there. A successful send pushes the risk
 * factors form, or the prevention screen when the form was opened for editing. While the last load
 * counts as failed, a notice offers a retry and nothing can be sent.
 */
import { useCallback, useEffect } from 'react';

import { FamilyData } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Loading, TextInput } from '@/kit';
import { useFormLibrary } from '@/platform/forms';

import { LoadFailedNotice } from './LoadFailedNotice';
import {
  FormBox,
  FormButtons,
  FormLabel,
  RegisterForm,
  type RegisterChainProps,
} from './RegisterForm';

export interface FamilyDataFormProps extends RegisterChainProps {
  componentId: string;
  /** Opened from the family contact's pencil rather than by the register. */
  edit?: boolean;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.FamilyDataForm]: Omit<FamilyDataFormProps, 'componentId'>;
  }
}

/** The family contact as the update sends it. */
export interface FamilyContact {
  contactMail: string;
  contactName: string;
  contactPhone: string;
}

const TOAST_MS = 3000;
const EMPTY: FamilyContact = { contactMail: '', contactName: '', contactPhone: '' };

/** The name, e-mail and telephone of a relative, kept on the core server. */
export function FamilyDataForm({
  componentId,
  edit = false,
  campusComponentId,
}: FamilyDataFormProps) {
  const { useForm } = useFormLibrary();
  const { watch, setValue, reset, handleSubmit, formState } = useForm<FamilyContact>({
    defaultValues: EMPTY,
  });
  // The empty dependency list keeps one function identity across renders, so the data hook is not
  // handed a new loader on each keystroke.
  const load = useCallback(() => FamilyData.getPersonalInfo({ idEntity: null }), []);
  // Runs to its end, like the send.
  const { data, loading, failed, reload } = useServerData(load, { cancelPrevious: false });
  // The form is created with empty defaults before the reply exists, so the contact is put in here
  // once it arrives. Null or absent fields become '' because the inputs are controlled and need a
  // string.
  useEffect(() => {
    if (data) {
      reset({
        contactMail: data.contactMail ?? '',
        contactName: data.contactName ?? '',
        contactPhone: data.contactPhone ?? '',
      });
    }
  }, [data, reset]);

  const send = handleSubmit(async (values) => {
    // Until the contact on record has been read, a send would replace it with empty fields.
    if (failed) return;
    const contact: FamilyContact = {
      contactMail: values.contactMail,
      contactName: values.contactName,
      contactPhone: values.contactPhone,
    };
    // A rejected update returns before any navigation. The typed values belong to this component's
    // form state, not to the inputs, so they outlast the loading view and can be sent again.
    try {
      await FamilyData.updatePersonalInfo(contact);
    } catch (error) {
      showToast('error', parseError(error), TOAST_MS);
      return;
    }
    showToast('info', 'Datos guardados', TOAST_MS);
    if (edit) {
      void NavigationService.pushToStack(
        componentId,
        routes.Common.Prevention,
        { tabIndex: 1, subTabIndex: 1 },
        { topBar: { visible: true, backButton: { visible: false } } },
      );
    } else {
      // The campus id is only handed along here; the last form of the chain needs it to close the
      // stack down to the screen it started from.
      void NavigationService.pushToStack(componentId, routes.Common.RiskFactors, {
        campusComponentId,
      });
    }
  });

  const cancel = () => {
    void NavigationService.reset(componentId, routes.Common.FamilyDataForm);
    void NavigationService.goBack(componentId, routes.Common.Prevention);
  };

  // This early return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (loading || formState.isSubmitting) return <Loading />;
  // Called as a plain function on purpose: a component defined inside the render would be a new
  // type each time, and its input would remount and lose focus while typing.
  const field = (name: keyof FamilyContact, label: string, extra: object = {}) => (
    <>
      <FormLabel>{label}</FormLabel>
      <TextInput
        accessibilityLabel={label}
        value={watch(name)}
        onChangeText={(text) => setValue(name, text)}
        {...extra}
      />
    </>
  );
  return (
    <RegisterForm title="Datos de contacto de un familiar">
      {failed ? (
        <LoadFailedNotice
          text="No pudimos leer los datos de tu familiar. Vuelve a intentarlo antes de guardar."
          onRetry={reload}
        />
      ) : null}
      <FormBox>
        {field('contactName', 'Nombre del contacto *')}
        {field('contactMail', 'E-mail *', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {field('contactPhone', 'Teléfono *', { keyboardType: 'phone-pad' })}
      </FormBox>
      <FormButtons
        left="Cancelar"
        right={edit ? 'Guardar' : 'Continuar'}
        onLeft={cancel}
        onRight={() => void send()}
        rightDisabled={failed}
      />
    </RegisterForm>
  );
}
