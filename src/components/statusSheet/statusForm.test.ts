/*
 * Checks the form that statusForm builds from a status reply, and passes it through the form's own
 * option ordering and starting values, so that keys, labels and ids are seen as the drawn form
 * uses them.
 */
import type { StatusUpdateData } from '../../core/api/types';
import { orderOptions, startingValues } from '../form/formRules';
import { statusForm } from './statusForm';

/**
 * The status is the second field of the single section, after the comments, so a change in the
 * field order breaks this helper.
 */
const statusField = (data: StatusUpdateData | null | undefined) => statusForm(data)[0].data![1];

describe('statusForm', () => {
  it('builds one untitled section: an empty comment and a required status choice', () => {
    const form = statusForm({ statusValues: { 1: { value: 'Open' } }, currentStatus: 1 });
    expect(form).toEqual([
      {
        title: '',
        data: [
          { id: 'st_c', title: 'Comments', type: 'textArea', value: '' },
          { id: 'st_nst', title: 'Status', type: 'radio', value: '1', required: true, options: { 1: 'Open' } },
        ],
      },
    ]);
  });

  // The columns are the reply, the options as key:label in drawn order, and the starting value. A
  // current status of 0 must become '0' and not the empty text, or the required choice would start
  // unmade.
  it.each<[string, StatusUpdateData | null | undefined, string[], string]>([
    [
      'numbered keys ascending, then the others as they arrive',
      {
        statusValues: { b: { value: 'Bee' }, 10: { value: 'Ten' }, 2: { value: 'Two' }, a: { value: 'Ay' } },
        currentStatus: 'a',
      },
      ['2:Two', '10:Ten', 'b:Bee', 'a:Ay'],
      'a',
    ],
    [
      'a current status of 0 stays chosen',
      { statusValues: { 0: { value: 'On Hold' } }, currentStatus: 0 },
      ['0:On Hold'],
      '0',
    ],
    [
      'a current status given as text',
      { statusValues: { 2: { value: 'Shipped' } }, currentStatus: '2' },
      ['2:Shipped'],
      '2',
    ],
    ['no current status starts empty', { statusValues: { 1: { value: 'Open' } } }, ['1:Open'], ''],
    [
      'a status without a label gets the empty text',
      { statusValues: { 1: {}, 2: null }, currentStatus: null },
      ['1:', '2:'],
      '',
    ],
    ['no data has no choices', undefined, [], ''],
  ])('%s', (_case, data, options, value) => {
    const field = statusField(data);
    expect(orderOptions(field.options).map((o) => `${o.key}:${o.label}`)).toEqual(options);
    expect(field.value).toBe(value);
    expect(startingValues(statusForm(data))).toEqual({ st_c: '', st_nst: value });
  });
});
