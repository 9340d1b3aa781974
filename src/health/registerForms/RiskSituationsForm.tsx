/*
 * Closes the register: the member ticks the day's risk situations, confirms a sworn statement, and
 * everything gathered since the symptoms form goes to the server in one request. The send button
 * only opens the statement; the request starts from the confirm button inside it. On success the
 * server's text and a completed status enter the form state, which opens a second modal with the
 * answer. Leaving that modal resets the campus stack, while a failed request shows a toast and
 * keeps the status as it was.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Attentions } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Button, Loading, Text } from '@/kit';
import { useFormLibrary } from '@/platform/forms';

import { FormCheckbox } from './FormCheckbox';
import { FormBox, FormButtons, RegisterForm, type RegisterChainProps } from './RegisterForm';
import { SuccessMessageScreen } from './SuccessMessageScreen';
import {
  RISK_SITUATION_TYPE,
  toggleOption,
  type SymptomOption,
  type TriageAnswer,
} from './symptoms';
import { useSymptomOptions } from './TriagesForm';

/**
 * The symptoms, other symptoms and medication come from the symptoms form, which sends nothing
 * itself; here they are only passed through into the request. Each has an empty default, so the
 * answer can be built without them.
 */
export interface RiskSituationsFormProps extends RegisterChainProps {
  componentId: string;
  symptoms_selected?: SymptomOption[];
  others?: string;
  medication?: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.RiskSituationsForm]: Omit<RiskSituationsFormProps, 'componentId'>;
  }
}

/**
 * Message and status are no inputs: they sit beside the chosen situations so that the watch
 * redraws the screen when the send changes them.
 */
interface SituationValues {
  symptoms: SymptomOption[];
  message: string;
  status: 'editing' | 'completed';
}

const TOAST_MS = 3000;

/** The day's risk situations, the sworn statement, and the sending of the register. */
export function RiskSituationsForm({
  componentId,
  symptoms_selected = [],
  others = '',
  medication = '',
  campusComponentId = routes.Common.Prevention,
}: RiskSituationsFormProps) {
  const { useForm, useWatch } = useFormLibrary();
  const { theme } = useTheme();
  // Loads the full option list again for this screen; the rows below keep the risk situations, the
  // part that the symptoms form leaves out.
  const { options, loading } = useSymptomOptions();
  const { control, setValue, getValues, handleSubmit, formState } = useForm<SituationValues>({
    defaultValues: { symptoms: [], message: '', status: 'editing' },
  });
  const values = useWatch({ control }) as SituationValues;
  const [swearing, setSwearing] = useState(false);
  // Needed beside the status, which stays completed after the send and so could not hide the
  // answer's modal by itself.
  const [closed, setClosed] = useState(false);

  const send = handleSubmit(async () => {
    // Once sent, the day is registered: a second send would register it twice.
    if (getValues('status') === 'completed') return;
    // The two lists come from opposite filters on the option type, so they do not overlap: two
    // symptoms and one situation make a list of three, symptoms first.
    const answer: TriageAnswer = {
      medication,
      others,
      symptoms: [...symptoms_selected, ...getValues('symptoms')],
      idEntity: null,
      typeAttentionId: 1,
    };
    try {
      // The request is awaited before either value is set, so a rejection leaves both untouched.
      // The message goes in before the status, because the status opens the modal that shows it.
      setValue('message', await Attentions.insertAttention(answer));
      setValue('status', 'completed');
    } catch (error) {
      // The status is still 'editing' here, so the guard at the top of the send lets the member
      // try again.
      showToast('error', parseError(error), TOAST_MS);
    }
  });

  // Back down to the campus screen the chain started from, wherever it stands.
  const complete = () => {
    // Hides the answer first, since a modal lies above the navigation and would otherwise cover
    // the screen being returned to. When the chain brought no campus id, the prevention route's
    // name serves as the id to reset.
    setClosed(true);
    void NavigationService.reset(campusComponentId, routes.Common.Prevention);
  };

  // Placed after the hooks, whose order must not change between renders. It replaces the page and
  // both modals while the options load or the request runs.
  if (loading || formState.isSubmitting) return <Loading />;
  const completed = values.status === 'completed';
  return (
    <>
      <RegisterForm title="Situaciones de riesgo">
        <FormBox>
          {options
            .filter((option) => option.type === RISK_SITUATION_TYPE)
            .map((option) => (
              <FormCheckbox
                key={option.id}
                label={option.name}
                onChange={() => setValue('symptoms', toggleOption(getValues('symptoms'), option))}
              />
            ))}
        </FormBox>
        <FormButtons
          left="Anterior"
          right="Enviar"
          onLeft={() => void NavigationService.goBack(componentId, routes.Common.TriagesForm)}
          onRight={() => setSwearing(true)}
          rightDisabled={completed}
        />
      </RegisterForm>
      <Modal
        aria-label="Declaración jurada"
        visible={swearing}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => setSwearing(false)}
      >
        <View style={styles.backdrop}>
          <View
            style={[styles.dialog, { backgroundColor: theme.colors.gray0 }]}
            accessibilityRole="alert"
            accessibilityLabel="Declaración jurada"
          >
            <Text style={styles.sworn}>
              Todos los datos expresados en mi registro de síntomas constituyen una{' '}
              <Text weight="600">declaración jurada de mi parte</Text>. He sido informado que de
              omitir o falsear información puedo perjudicar la salud de mis compañeros y la mía
              propia, lo cual de constituir una falta grave a la salud pública, asumo sus
              consecuencias.
            </Text>
            <View style={styles.dialogButtons}>
              <Button
                style={[styles.dialogButton, { backgroundColor: theme.colors.background }]}
                textStyle={{ color: theme.colors.gray9 }}
                onPress={() => setSwearing(false)}
              >
                Cancelar
              </Button>
              <Button
                style={styles.dialogButton}
                onPress={() => {
                  // The statement closes before the request starts, so the answer's modal does not
                  // have to open on top of it. If the request fails, the member is back at the
                  // form and must confirm the statement again.
                  setSwearing(false);
                  void send();
                }}
              >
                Confirmar
              </Button>
            </View>
          </View>
        </View>
      </Modal>
      <Modal
        aria-label="Registro enviado"
        visible={completed && !closed}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={complete}
      >
        <SuccessMessageScreen message={values.message} onCompleted={complete} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000bb',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { borderRadius: 8, padding: 20 },
  sworn: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
  dialogButtons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  dialogButton: { flex: 1 },
});
