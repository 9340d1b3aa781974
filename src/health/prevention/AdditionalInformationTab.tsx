/*
 * Loads the family contact from the server and shows it in a card whose pencil opens the edit
 * form. The form is pushed onto the stack of the same screen that this tab watches for appearing,
 * so coming back from an edit asks for the data again. Nothing is copied into local state: what is
 * drawn follows the latest result of the data hook.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { FamilyData } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, Tappable } from '@/kit';
import { useComponentDidAppear } from '@/platform/navigation';

import { FamilyDataSummary } from './FamilyDataSummary';
import { PreventionCard } from './PreventionCard';

export interface AdditionalInformationTabProps {
  componentId: string;
}

/** The family contact on record, with a pencil that opens its form. */
export function AdditionalInformationTab({ componentId }: AdditionalInformationTabProps) {
  const { theme } = useTheme();
  // The empty dependency list keeps one loader function for the life of the tab, so a new render
  // does not hand the hook a different one.
  const load = useCallback(() => FamilyData.getPersonalInfo({ idEntity: null }), []);
  // Runs to its end: a reply that reaches a closed tab changes nothing anyway.
  const { data, loading, reload } = useServerData(load, { cancelPrevious: false });
  useComponentDidAppear(reload, componentId);

  // Checked before the data, so a request under way shows the spinner, while one that ended
  // without data leaves the tab blank.
  if (loading) return <Loading />;
  if (!data) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PreventionCard
        actions={
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Editar datos del familiar"
            onPress={() =>
              void NavigationService.pushToStack(componentId, routes.Common.FamilyDataForm, {
                edit: true,
                campusComponentId: componentId,
              })
            }
          >
            <Image
              source={icons.agenda.pencil}
              style={styles.pencil}
              tintColor={theme.colors.primary}
            />
          </Tappable>
        }
      >
        <FamilyDataSummary familyData={data} />
      </PreventionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 100 },
  pencil: { width: 15, height: 15 },
});
