/* Driving one screen of the signed-in app over its list, with the service faked at the network edge. */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigationRef';
import {
  authInfoReply,
  dashboardReply,
  type FakeReply,
  renderApp,
  settle,
  signedIn,
  type serviceForEachTest,
} from './rootGate';

type Service = ReturnType<typeof serviceForEachTest>;
export type Answer = FakeReply | Promise<FakeReply>;

/** Answers the operations of one record kind (the path after the module prefix); the shell as a signed-in session. */
export function answerKind(service: Service, kind: string, operations: Record<string, () => Answer>) {
  service.setHandler((request) => {
    const path = new URL(request.url).pathname;
    const operation = Object.keys(operations).find((op) => path.endsWith(`${kind}/${op}`));
    if (operation) return operations[operation]();
    if (path.endsWith('auth-info')) return authInfoReply();
    if (path.endsWith('dashboards/home')) return dashboardReply();
    return { body: { status: 1, data: [], info: { columns: {} } } };
  });
}

/** The bodies posted to one operation of a record kind, in order. */
export const bodiesTo = (service: Service, kind: string, operation: string) =>
  service.requests.filter((request) => request.url.endsWith(`${kind}/${operation}`)).map((request) => request.body);

export const navigateTo = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

/** Signs in, opens a module list, then a route over it, as the list's taps do. */
export async function openOverList(stack: string, list: string, route: string, params?: object) {
  await signedIn();
  renderApp();
  await screen.findByLabelText('Quick Actions');
  await navigateTo(stack, { screen: list });
  await settle();
  await navigateTo(stack, { screen: route, params });
  await settle();
}

/** Leaves the screen on top and lets the one below take the focus again. */
export async function goBackAndSettle() {
  await act(async () => navigationRef.goBack());
  await settle();
}
