/*
 * Checks the information page in three situations: text with a picture, text without one, and a
 * reload that takes the text away. Each test puts the settings into Globals before rendering, and
 * the request is held open until a test answers it, so what appears first comes from the preset
 * settings alone.
 */
import { act, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import { AppSetting } from '@/modules/home/models/AppSetting';
import type { JsonObject } from '@/services/json';

import { connectionListener, type ConnectionChange } from '../../../test/connectionListener';
import { endWaitingRequests, holdFetch } from '../../../test/fetchStub';
import { renderPage } from '../../../test/TestProviders';

const record: JsonObject = {
  Id: 'a0A5g000004DemoAAA',
  Primary_Color__c: '#1F4E79',
  Secondary_Color__c: '#E8EEF5',
  Background_Color__c: '#FFFFFF',
};

let changeConnection: ConnectionChange;
/**
 * Set by holdFetch when a request arrives, so it can be called only after the page has asked for
 * its settings.
 */
let answer: (response: Response) => void;

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  changeConnection({ type: 'wifi', isConnected: true });
  Globals.selectedLanguage = undefined;
  Globals.homeObject = record;
  holdFetch((respond) => (answer = respond));
});

afterEach(endWaitingRequests);

/**
 * Without html the settings lack App_Information__c altogether.
 */
const open = (html?: string) => {
  Globals.appSetting = AppSetting.fromJson(
    html === undefined ? record : { ...record, App_Information__c: html },
  );
  return renderPage('InformationPage', undefined);
};

describe('InformationPage', () => {
  it('puts the first double-quoted picture on top and keeps the text without it', async () => {
    await open('<p><img src="https://s.test/top.png"></p><p>Office hours</p>');
    expect(screen.getByTestId('information-picture')).toBeOnTheScreen();
    expect(screen.getByText('Office hours')).toBeOnTheScreen();
  });

  it('shows the text alone when it has no picture', async () => {
    await open('<p>Office hours</p>');
    expect(screen.queryByTestId('information-picture')).toBeNull();
    expect(screen.getByText('Office hours')).toBeOnTheScreen();
  });

  it('shows the notice once a reload leaves the record without the text', async () => {
    await open('<p>Office hours</p>');
    // The copy has the colours but no App_Information__c, which is what brings up the notice.
    const reloaded = { ...record };
    await act(async () => answer(new Response(JSON.stringify(reloaded), { status: 200 })));
    // An empty second act lets updates still queued after the answer settle before the checks.
    await act(async () => undefined);
    expect(screen.getByText('No Information Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-cover')).toBeNull();
  });
});
