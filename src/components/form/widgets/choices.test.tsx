/*
 * Covers the fields where a user picks from or builds a list: the sheet select, the lookup selects
 * on top of it, the radio group and the chip input. The plain widgets are drawn alone with a spy
 * as onChange, while the lookups run inside a DynamicForm to show what Save finally sends. Local
 * lookups read a database filled before each test, and the stations get their rows from a fake
 * service.
 */
import { answerRequests, installFakeService } from '../../../test-utils/fakeService';
import type { FormDefinition } from '../../../core/api/types';
import { localSync } from '../../../core/database';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../../test-utils/render';
import { recordToasts } from '../../../test-utils/rootGate';
import { DynamicForm } from '../DynamicForm';
import { FormOptionsInput } from './FormOptionsInput';
import { FormRadioGroup } from './FormRadioGroup';
import { FormSelect } from './FormSelect';

const STATIONS_PATH = '/qlr/m/mod/business/stations/data';

const toasts = recordToasts();

/**
 * The keys are text on purpose of the comparison: several tests pass a number as the value and
 * expect it to match.
 */
const options = [
  { key: '1', label: 'One' },
  { key: '2', label: 'Two' },
];

/**
 * Reads what a screen reader is told about the row, so the tests do not depend on the icon used as
 * a mark.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('FormSelect', () => {
  it('shows the option whose key equals the value as text, and marks it in the sheet', () => {
    renderWithApp(<FormSelect label="Status" value={2} options={options} onChange={jest.fn()} required />);
    expect(screen.getByText('Two')).toBeTruthy();
    // The sheet's title is absent until the box is pressed, which makes it the sign for an open
    // sheet in the tests below.
    expect(screen.queryByText('Select Status')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Status' }));
    expect(screen.getByText('Select Status')).toBeTruthy();
    expect([checked('One'), checked('Two')]).toEqual([false, true]);
  });

  it('reports a tapped option and closes; the backdrop closes without a change', () => {
    // The sheet slides away on the test's clock.
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      renderWithApp(<FormSelect label="Status" value="" options={options} onChange={onChange} />);
      // Moves the fake clock 600 ms on, inside act, so that the closing animation ends and React
      // applies the result before the sheet is looked for.
      const slide = () => act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByRole('button', { name: 'Choose Status' }));
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      slide();
      expect(screen.queryByText('Select Status')).toBeNull();
      // Closing by the backdrop goes through onClose, which does not touch the value.
      expect(onChange).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Choose Status' }));
      fireEvent.press(screen.getByRole('radio', { name: 'One' }));
      expect(onChange).toHaveBeenCalledWith('1');
      slide();
      expect(screen.queryByText('Select Status')).toBeNull();
    } finally {
      // Restored even after a failed expectation, since later tests wait in real time.
      jest.useRealTimers();
    }
  });

  // All three end the same way: no option has the value's key, so the label falls back to empty
  // text.
  it.each<[string, unknown, typeof options]>([
    ['a value that matches no option', '9', options],
    ['an empty value', '', options],
    ['no options at all', '1', []],
  ])('shows an empty box for %s', (_, value, given) => {
    renderWithApp(<FormSelect label="Status" value={value} options={given} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Choose Status' }).props.accessibilityValue).toEqual({ text: '' });
  });

  it('cuts a long label in the sheet title', () => {
    renderWithApp(<FormSelect label="A very long label for a field" value="" options={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose A very long label for a field' }));
    // FormSelect hands over the full title of 36 characters; the sheet keeps the first 25, up to
    // the space after label, and adds three dots.
    expect(screen.getByText('Select A very long label ...')).toBeTruthy();
  });
});

describe('the lookup selects', () => {
  let service: ReturnType<typeof installFakeService>;
  beforeEach(async () => {
    service = installFakeService();
    // Fills the local tables by way of the sync, whose records use names such as BrandId, while
    // the selects read columns such as brand_id. The expected labels therefore also depend on that
    // conversion.
    await localSync.syncDown({
      Products: [],
      ProductCategories: [
        { CategoryId: 7, CategoryName: 'Shoes' },
        { CategoryId: 8, CategoryName: 'Hats' },
      ],
      ProductBrands: [
        { BrandId: 4, BrandName: 'Acme' },
        { BrandId: 5, BrandName: 'Zenith' },
      ],
      Customers: [
        { CustomerId: 11, CustomerName: 'Ann Lee' },
        { CustomerId: 12, CustomerName: 'Bo Chan' },
      ],
      Stations: [],
      Suppliers: [],
    });
  });
  // Empties the tables so that no rows are carried over into the next test.
  afterEach(() => localSync.clearDatabase());

  it('load their options from the local tables and send the chosen key', async () => {
    // One value is a number, one is text and one is absent, to cover each form a stored key can
    // take.
    const sections: FormDefinition = [
      {
        title: 'Product',
        data: [
          { id: 'b', title: 'Brand', type: 'productBrands', value: 5 },
          { id: 'c', title: 'Customer', type: 'customers', value: '11' },
          { id: 'k', title: 'Category', type: 'productCategories' },
        ],
      },
    ];
    const onButtonPress = jest.fn();
    renderWithApp(<DynamicForm sections={sections} buttonText="Save" onButtonPress={onButtonPress} />);
    // The rows load after the first draw, so the labels have to be awaited.
    expect(await screen.findByText('Zenith')).toBeTruthy();
    expect(await screen.findByText('Ann Lee')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Choose Category' }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Shoes', 'Hats']);
    fireEvent.press(screen.getByRole('radio', { name: 'Hats' }));
    await waitFor(() => expect(screen.queryByText('Select Category')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Untouched fields keep the type they came with, hence the number 5 and the text '11'. The
    // category was chosen in the sheet and is sent as its key '8', though its CategoryId was the
    // number 8.
    expect(onButtonPress).toHaveBeenCalledWith({ b: 5, c: '11', k: '8' });
    // These three lookups are answered from the local tables without any call to the service.
    expect(service.requests).toEqual([]);
  });

  it("StationSelect shows a numeric value's warehouse once the list arrives, whatever its status", async () => {
    // Replaced by the pending request's resolve function, so the test decides when the list
    // arrives.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const bodies: unknown[] = [];
    const restore = answerRequests(({ body }) => {
      bodies.push(body);
      return new Promise((resolve) => (answer = resolve));
    });
    try {
      renderWithApp(
        <DynamicForm
          sections={[{ title: '', data: [{ id: 'w', title: 'Warehouse', type: 'stations', value: 3 }] }]}
          buttonText="Save"
          onButtonPress={jest.fn()}
        />,
      );
      // Proves that one request was made and carried no body, and that it is still waiting when
      // the box is read below.
      await waitFor(() => expect(bodies).toEqual([undefined]));
      const box = screen.getByRole('button', { name: 'Choose Warehouse' });
      // Until the rows arrive the value 3 has no label to show.
      expect(box.props.accessibilityValue).toEqual({ text: '' });
      // The status of 0 would count as a refusal elsewhere; here the rows are used all the same,
      // and the number 3 finds the station North.
      answer({
        body: {
          status: 0,
          data: [
            { StationId: 2, StationName: 'South' },
            { StationId: 3, StationName: 'North' },
          ],
        },
      });
      expect(await screen.findByText('North')).toBeTruthy();
    } finally {
      // Puts the usual answering back even if the test fails midway.
      restore();
    }
  });

  // The three ways to get no rows: a reply without data, an error status and no reply. Each has to
  // leave a sheet that still opens, with no options and no toast.
  it.each<[string, Parameters<typeof service.on>[1]]>([
    ['a reply without rows', { body: { status: 1 } }],
    ['a failed exchange', { http: 500, body: { status: 400, errors: [{ msg: 'Down' }] } }],
    ['no network answer', { networkError: true }],
  ])('StationSelect keeps an empty list after %s, and says nothing', async (_, reply) => {
    service.on(STATIONS_PATH, reply);
    renderWithApp(
      <DynamicForm
        sections={[{ title: '', data: [{ id: 'w', title: 'Warehouse', type: 'stations' }] }]}
        buttonText="Save"
        onButtonPress={jest.fn()}
      />,
    );
    // The sheet is opened once the request has been made, so the empty list is not merely that of
    // a select that never asked.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Warehouse' }));
    expect(screen.getByText('Select Warehouse')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('FormRadioGroup', () => {
  it('marks the option equal to the value as text and reports every press, a repeated one too', () => {
    const onChange = jest.fn();
    renderWithApp(<FormRadioGroup label="Active" value={1} options={options} onChange={onChange} error="Bad" />);
    expect([checked('One'), checked('Two')]).toEqual([true, false]);
    expect(screen.getByText('Bad')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    // The value prop stays at 1, so the first press falls on the option already marked and is
    // still reported.
    expect(onChange.mock.calls).toEqual([['1'], ['2']]);
  });
});

describe('FormOptionsInput', () => {
  const box = () => screen.getByLabelText('Variants');
  // Typing alone adds no chip; the submitEditing event, sent by the keyboard's return key, is what
  // does.
  const submit = (text: string) => {
    fireEvent.changeText(box(), text);
    fireEvent(box(), 'submitEditing');
  };

  it('adds trimmed texts as chips, ignores blanks, and removes every chip of a tapped text', () => {
    const onChange = jest.fn();
    // The spy never passes a new value back, so the chips checked below have to live in the widget
    // itself.
    renderWithApp(<FormOptionsInput label="Variants" value="" onChange={onChange} />);
    submit('   ');
    // Blank text is cleared from the box as well, not just refused as a chip.
    expect(box().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();

    submit(' Red ');
    submit('Red');
    submit('Blue');
    expect(box().props.value).toBe('');
    // Trimming makes ' Red ' equal to 'Red', and equal texts are kept as separate chips.
    expect(screen.getAllByRole('button', { name: 'Remove Red' })).toHaveLength(2);
    expect(onChange).toHaveBeenLastCalledWith(['Red', 'Red', 'Blue']);

    // Removal goes by text, not by position: pressing the second Red takes the first one away too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Red' })[1]);
    expect(screen.queryByRole('button', { name: 'Remove Red' })).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(['Blue']);
  });

  it('starts from the chips an edit form holds, so an added chip keeps them', () => {
    // The field starts with the text 'S, M', which has to be split into the chips S and M before L
    // is added; Save then sends a list instead of text.
    const onButtonPress = jest.fn();
    renderWithApp(
      <DynamicForm
        sections={[
          { title: '', data: [{ id: 'v', title: 'Variants', type: 'options', value: 'S, M', required: true }] },
        ]}
        buttonText="Save"
        onButtonPress={onButtonPress}
      />,
    );
    submit('L');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onButtonPress).toHaveBeenLastCalledWith({ v: ['S', 'M', 'L'] });

    // Each press removes one chip, since the three texts differ, and the last one leaves the
    // required field empty.
    ['S', 'M', 'L'].forEach((chip) => fireEvent.press(screen.getByRole('button', { name: `Remove ${chip}` })));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('The Variants is required!')).toBeTruthy();
    // The count stays at the one earlier save, because the required rule stopped the second.
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
