// Every add and edit form the local service sends, checked against the form engine's widgets, so a
// field type the app cannot draw fails here instead of leaving a gap in a screen.
import { drawnType } from '../../src/components/form/widgetTypes';
import { buildBody, endpointCatalogue, type EndpointEntry } from '../../src/core/api/endpointCatalogue';
import type { FormField, FormSection } from '../../src/core/api/types';
import { catalogue } from '../../service/src/server';
import { demoServiceForFile } from '../../service/test/helpers';

const FORM = /\/form\/(add|update|edit)$/;

const formCalls = Object.entries(endpointCatalogue as Record<string, EndpointEntry>).filter(([, entry]) =>
  FORM.test(entry.path),
);

// An order form's item section and its customer or supplier are drawn by the order wizard's own
// steps; the rest of it goes to the form engine.
const PARTY_TYPES = ['customers', 'suppliers'];

function engineFields(form: FormSection[]): FormField[] {
  const orderForm = form.some((section) => section.type === 'items');
  return form
    .filter((section) => section.type !== 'items')
    .flatMap((section) => section.data ?? [])
    .filter((field) => !(orderForm && PARTY_TYPES.includes(String(field.type))));
}

describe('the form engine draws every add and edit form of the local service', () => {
  const demo = demoServiceForFile();

  /** The identifier of the first record in the list beside the form. */
  async function firstRecordId(formPath: string) {
    const { body } = await demo.service.post(formPath.replace(FORM, '/data'), { page: 1, search: '' }, demo.token);
    const columns: Record<string, { type?: string }> = body.info?.columns ?? {};
    const key = Object.keys(columns).find((name) => columns[name].type === 'primaryKey');
    const id = key && body.data?.[0]?.[key];
    if (id === undefined) throw new Error(`no record to edit next to ${formPath}`);
    return id;
  }

  it('the app asks for every form the service offers', () => {
    const offered = catalogue()
      .map((route) => route.path)
      .filter((path) => FORM.test(path));
    expect(formCalls.map(([, entry]) => entry.path).sort()).toEqual(offered.sort());
  });

  it.each(formCalls)('%s', async (_name, entry) => {
    const args = entry.body === 'id' ? [await firstRecordId(entry.path)] : [];
    const reply = await demo.service.post(entry.path, buildBody(entry.body, args), demo.token);
    expect(reply.body.status).toBe(1);

    const fields = engineFields(reply.body.data.form);
    expect(fields.length).toBeGreaterThan(0);
    const undrawn = fields.filter((field) => !drawnType(field.type)).map((field) => `${field.id}: ${field.type}`);
    expect(undrawn).toEqual([]);
  });
});
