/*
 * Collects the day's symptoms, other symptoms and medication, and hands them to the risk
 * situations form without sending anything. The options come from a hook that the next form uses
 * too, and each form shows its own share of them by type. The left button leads to the risk
 * factors: back to that page if it opened this one, otherwise to a new one in edit mode.
 */
import { useCallback } from 'react';

import { Triages } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { Loading, TextInput } from '@/kit';
import { useFormLibrary } from '@/platform/forms';

import {
  FormBox,
  FormButtons,
  FormLabel,
  RegisterForm,
  type RegisterChainProps,
} from './RegisterForm';
import { SymptomCheckbox } from './SymptomCheckbox';
import { RISK_SITUATION_TYPE, chooseSymptom, type SymptomOption } from './symptoms';

export interface TriagesFormProps extends RegisterChainProps {
  componentId: string;
  /** Opened by the risk factors form, whose page "Volver" returns to. */
  fromRisks?: boolean;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.TriagesForm]: Omit<TriagesFormProps, 'componentId'>;
  }
}

interface TriageValues {
  medication: string;
  others: string;
  /**
   * Holds whole options instead of ids, so the next form can send them without looking them up;
   * the rows compare them by id.
   */
  symptoms: SymptomOption[];
}

/** Loads the options; a failure leaves the form without them (the toast says why). */
export function useSymptomOptions(): { options: SymptomOption[]; loading: boolean } {
  // One loader for the life of the component, so a redraw does not hand the data hook a new
  // function.
  const load = useCallback(() => Triages.getSymptoms({ idEntity: null }), []);
  const { data, loading } = useServerData(load, { cancelPrevious: false });
  // Without data this makes a new empty array at each call, so callers should not use the list as
  // an effect dependency.
  return { options: data ?? [], loading };
}

/** The symptoms of the day, other symptoms and medication. */
export function TriagesForm({
  componentId,
  fromRisks = false,
  campusComponentId,
}: TriagesFormProps) {
  const { useForm, useWatch } = useFormLibrary();
  const { options, loading } = useSymptomOptions();
  const { control, setValue, getValues } = useForm<TriageValues>({
    defaultValues: { medication: '', others: '', symptoms: [] },
  });
  // Each row is given the whole chosen list, so this watch must redraw them all: ticking "Sin
  // síntomas" also dims the other rows.
  const values = useWatch({ control }) as TriageValues;

  // Must stay below the hooks. After a failed load it no longer applies, and the form appears with
  // its two text fields and no symptom rows.
  if (loading) return <Loading />;
  // Risk situations are filtered out here and are the only options kept by the next form, so an
  // option appears on one of the two. The tick handler reads the list with getValues, which gives
  // the current choice and not the one captured at the last render.
  return (
    <RegisterForm title="Sintomatología" behavior="padding">
      <FormBox>
        {options
          .filter((option) => option.type !== RISK_SITUATION_TYPE)
          .map((option) => (
            <SymptomCheckbox
              key={option.id}
              label={option.name}
              symptom={option}
              chosen={values.symptoms}
              onChange={(on) =>
                setValue('symptoms', chooseSymptom(getValues('symptoms'), option, on))
              }
            />
          ))}
        <FormLabel>Otros</FormLabel>
        <TextInput
          accessibilityLabel="Otros"
          value={values.others}
          onChangeText={(text) => setValue('others', text)}
        />
        <FormLabel>Medicación</FormLabel>
        <TextInput
          accessibilityLabel="Medicación"
          value={values.medication}
          onChangeText={(text) => setValue('medication', text)}
        />
      </FormBox>
      <FormButtons
        left={fromRisks ? 'Volver' : 'Actualizar Riesgos'}
        right="Siguiente"
        onLeft={() =>
          fromRisks
            ? void NavigationService.goBack(componentId, routes.Common.RiskFactors)
            : void NavigationService.pushToStack(componentId, routes.Common.RiskFactors, {
                edit: true,
                campusComponentId,
              })
        }
        onRight={() => {
          const { symptoms, others, medication } = getValues();
          // Pushing leaves this form mounted below, so coming back finds the ticks and texts as
          // they were. The campus id travels on for the final reset.
          void NavigationService.pushToStack(componentId, routes.Common.RiskSituationsForm, {
            symptoms_selected: symptoms,
            others,
            medication,
            campusComponentId,
          });
        }}
      />
    </RegisterForm>
  );
}
