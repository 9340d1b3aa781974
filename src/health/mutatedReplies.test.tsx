import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { InView } from '@test/inView';
import { countRenderCrashes } from '@test/mutatedReplies';

import type { ReactElement } from 'react';

import { loadFormLibrary } from '@/platform/forms';

import { InformationList } from './campus/InformationList';
import { HiDoctorScreen } from './orientation/HiDoctorScreen';
import { AdditionalInformationTab } from './prevention/AdditionalInformationTab';
import { DailyStatusCard } from './prevention/DailyStatusCard';
import { PreventionHome } from './prevention/PreventionHome';
import { FamilyDataForm } from './registerForms/FamilyDataForm';
import { TriagesForm } from './registerForms/TriagesForm';
import { VaccinesTab } from './vaccines/VaccinesTab';

// The system's time dialog plays no part in what the replies show.
jest.mock('@/platform/dateTimePicker', () => ({ DateTimePicker: () => null }));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The orientation form's library arrives before the screen is drawn, as after the app's first form.
beforeAll(() => loadFormLibrary());
beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
});

const orientation = () => <HiDoctorScreen componentId="hi-doctor" />;
const screens: Array<[string, () => ReactElement, number]> = [
  ['/info/get-information/', () => <InformationList />, 200],
  ['/record/get-my-vaccines/', () => <VaccinesTab componentId="vaccines" />, 200],
  ['/attentions/get-my-attentions/', orientation, 200],
  ['/types/get-medical-areas/', orientation, 200],
  // A bare text: a hundred replies try every change on it.
  ['/attentions/get-attention-status/', () => <PreventionHome componentId="campus" />, 100],
  // The status card asks once its campus screen has come into view.
  [
    '/record/get-register-status/',
    () => (
      <InView componentId="campus">
        <DailyStatusCard componentId="campus" />
      </InView>
    ),
    200,
  ],
  ['/get-personal-information/', () => <AdditionalInformationTab componentId="campus" />, 200],
  // The same reply as the family contact form reads it.
  ['/core/get-personal-information/', () => <FamilyDataForm componentId="family" edit />, 200],
  ['/types/get-symptoms/', () => <TriagesForm componentId="symptoms" />, 200],
];

describe('the campus health screens fed damaged replies', () => {
  it.each(screens)('%s draws without a crash', async (path, render, count) => {
    const result = await countRenderCrashes({ path, render, store, count });
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
