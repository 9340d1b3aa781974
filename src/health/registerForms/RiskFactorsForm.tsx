/*
 * Collects height, weight, illnesses and household risks, and sends them as one record. Edits go
 * into the form state, which the watch feeds back to the controlled fields, and an effect derives
 * the body-mass index from height and weight. The right button validates first, and only a form
 * without errors reaches the send. After the server accepts the record, the consent flag is stored
 * and the member goes to the symptoms form, newly pushed in the register or returned to in edit
 * mode.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiskFactors } from '@/core/api/services';
import { DATA_CONSENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Storage } from '@/core/utils/Storage';
import { Loading, Text, TextInput } from '@/kit';
import { useFormLibrary } from '@/platform/forms';

import { shownBodyMassIndex } from './bodyMassIndex';
import { FormCheckbox } from './FormCheckbox';
import {
  FormBox,
  FormButtons,
  FormLabel,
  RegisterForm,
  type RegisterChainProps,
} from './RegisterForm';
import {
  EMPTY_RISK_FACTORS,
  HOUSEHOLD_ROWS,
  ILLNESS_ROWS,
  riskFactorsErrors,
  riskFactorsRecord,
  type RiskFactorsValues,
  type RiskFieldErrors,
  type RiskFlag,
} from './riskFactors';

export interface RiskFactorsFormProps extends RegisterChainProps {
  componentId: string;
  /** Opened from the symptoms form: it sends a new record and goes back there. */
  edit?: boolean;
}

/**
 * Declaration merging adds this route's props to the shared interface. The component id is left
 * out because the pushes to this route do not pass it among the props.
 */
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.RiskFactors]: Omit<RiskFactorsFormProps, 'componentId'>;
  }
}

const TOAST_MS = 3000;

/** Height, weight, body-mass index, illnesses and the people at home. */
export function RiskFactorsForm({
  componentId,
  edit = false,
  campusComponentId,
}: RiskFactorsFormProps) {
  const { useForm, useWatch } = useFormLibrary();
  const { control, setValue, getValues, handleSubmit, formState } = useForm<RiskFactorsValues>({
    defaultValues: EMPTY_RISK_FACTORS,
  });
  // Subscribes the component to each form change, which redraws the controlled fields and reruns
  // the index effect. The cast drops the library's partial type and so relies on the defaults
  // naming every field.
  const values = useWatch({ control }) as RiskFactorsValues;
  // Kept outside the form library and replaced as a whole at each press of the right button, so a
  // message stays until the next press.
  const [errors, setErrors] = useState<RiskFieldErrors>({});

  const { height, weight } = values;
  // Height 170 and weight '65' give 65 / (1.7 × 1.7) = 22.4913…, stored as 22.49. A weight that is
  // not a number yields NaN, which the index field shows as blank.
  useEffect(() => {
    if (height && weight !== '') setValue('imc', shownBodyMassIndex(height, weight));
  }, [height, weight, setValue]);

  // Rejected text never reaches the form state, so the controlled field keeps its last accepted
  // value: '17a' fails as NaN, and '1.7' fails on its point, since the height is in centimetres.
  const changeHeight = (text: string) => {
    if (text.includes('.') || Number.isNaN(Number(text))) {
      showToast('error', 'Debe ingresar solo números.');
      return;
    }
    // The empty text passes the check above because Number('') is 0; it is stored as null so that
    // a cleared field does not count as a height of zero.
    setValue('height', text === '' ? null : Number(text));
  };

  const send = handleSubmit(async () => {
    const current = getValues();
    try {
      await RiskFactors.updateRiskFactors(riskFactorsRecord(current));
    } catch (error) {
      showToast('error', parseError(error), TOAST_MS);
      return;
    }
    // Written only once the update has succeeded, and awaited so that the flag is in place before
    // the next screen opens.
    await Storage.setValue(DATA_CONSENT, 'true');
    // In edit mode the symptoms form already lies below this one, so going back finds its entries
    // again, where a push would stack a second, empty copy. The register's push sets fromRisks,
    // which turns that form's left button into a way back here.
    if (edit) {
      void NavigationService.goBack(componentId, routes.Common.TriagesForm);
    } else {
      void NavigationService.pushToStack(componentId, routes.Common.TriagesForm, {
        fromRisks: true,
        campusComponentId,
      });
    }
  });

  // An empty object means that the values passed. Two bad fields give two keys: both messages
  // appear and no request is made.
  const pressRight = () => {
    const found = riskFactorsErrors(getValues());
    setErrors(found);
    if (Object.keys(found).length === 0) void send();
  };

  // The rows pass no value of their own, so each reports its new on/off state. Comparing with true
  // narrows the unknown type of the change to a boolean.
  const flagRows = (rows: readonly [string, RiskFlag][]) =>
    rows.map(([label, flag]) => (
      <FormCheckbox
        key={flag}
        label={label}
        check={values[flag]}
        onChange={(change) => setValue(flag, change.value === true)}
      />
    ));
  // The spoken label loses the trailing asterisk and the blanks around it: '¿Cuál es tu peso?
  // (Kilos) * ' is read as '¿Cuál es tu peso? (Kilos)'.
  const numberField = (
    name: 'height' | 'weight' | 'liveWith',
    label: string,
    text: string,
    onChangeText: (text: string) => void,
    extra: object,
  ) => (
    <>
      <FormLabel>{label}</FormLabel>
      <TextInput
        accessibilityLabel={label.replace(/\s*\*\s*$/, '')}
        value={text}
        onChangeText={onChangeText}
        error={errors[name] !== undefined}
        {...extra}
      />
      {errors[name] ? (
        <Text color="danger" style={styles.error}>
          {errors[name]}
        </Text>
      ) : null}
    </>
  );

  // The loading view is laid over the form instead of replacing it, so the page stays mounted
  // during the send. The outer view gives that overlay its bounds.
  return (
    <View style={styles.screen}>
      <RegisterForm title="Factores de riesgo" contentStyle={styles.content}>
        <FormBox>
          {numberField(
            'height',
            '¿Cuál es tu talla? (centímetros) *',
            values.height ? String(values.height) : '',
            changeHeight,
            { keyboardType: 'numeric', autoFocus: true },
          )}
          {numberField(
            'weight',
            '¿Cuál es tu peso? (Kilos) * ',
            values.weight,
            (text) => setValue('weight', text.replace(/,/g, '.')),
            { keyboardType: 'numeric' },
          )}
          <FormLabel>Tu IMC es:</FormLabel>
          <TextInput
            accessibilityLabel="Tu IMC es"
            editable={false}
            value={values.imc === null || Number.isNaN(values.imc) ? '' : String(values.imc)}
          />
          <FormLabel>¿Tienes alguna de las siguientes enfermedades?</FormLabel>
          {flagRows(ILLNESS_ROWS)}
        </FormBox>
        <Text weight="bold" accessibilityRole="header" style={styles.subtitle}>
          Otras condiciones de riesgo
        </Text>
        <FormBox>
          <FormLabel>
            ¿Vives en la misma casa con alguna persona de los siguientes grupos de riesgo?
          </FormLabel>
          {flagRows(HOUSEHOLD_ROWS)}
          {numberField(
            'liveWith',
            'Número de personas con las que vive: *',
            values.liveWith,
            (text) => setValue('liveWith', text),
            { keyboardType: 'decimal-pad' },
          )}
        </FormBox>
        <FormButtons
          left={edit ? 'Cancelar' : 'Anterior'}
          right={edit ? 'Actualizar' : 'Siguiente'}
          onLeft={() => void NavigationService.goBack(componentId, routes.Common.TriagesForm)}
          onRight={pressRight}
        />
      </RegisterForm>
      {formState.isSubmitting ? <Loading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
  subtitle: { fontSize: 20, marginBottom: 10 },
  error: { fontSize: 15 },
});
