/* Driving a wizard of the signed-in app, with the service faked at the network edge. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigationRef';
import type { FakeRequest } from './fakeService';
import { renderApp, settle, signedIn, type FakeReply, type serviceForEachTest } from './rootGate';

type Service = ReturnType<typeof serviceForEachTest>;
export type PathReplies = Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/** Answers each request by the longest path ending among `replies`; any other path is a 404. */
export function answerByPathEnd(service: Service, replies: PathReplies) {
  service.setHandler((request) => {
    const key = Object.keys(replies)
      .sort((a, b) => b.length - a.length)
      .find((path) => request.path.endsWith(path));
    return key ? replies[key](request) : { http: 404 };
  });
}

/** The posts of the wizards' submits, in order. */
export const submitsOf = (service: Service) =>
  service.requests.filter((request) => /\/action\/(add|update)$/.test(request.path));

/** Signs in, draws the app and opens `route`, inside `stack` when one is given. */
export async function openWizard(stack: string | undefined, route: string, params?: object) {
  await signedIn();
  renderApp();
  await screen.findByLabelText('Quick Actions');
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => (stack ? navigate(stack, { screen: route, params }) : navigate(route, params)));
  await settle();
}

export const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
