/*
 * Renders the wizard's pieces and checks what they show and report. `drawStep` supplies
 * SelectedProductsStep with default props and mock handlers, and returns those mocks with a
 * `redraw` for later props. The mocks never feed an edit back into the props, so a changed
 * quantity on screen comes from the stepper's own state. Most of the less obvious cases concern
 * that state: when it is created, when it is reported and when it is lost.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';

import type { WizardProduct } from '../../core/api/types';
import { lightTheme } from '../../core/theme/colors';
import { getThemeObject } from '../../core/theme/navigationTheme';
import { fireEvent, render, renderWithApp, screen } from '../../test-utils/render';
import { pictures } from '../artwork';
import { EmptyCartView } from './EmptyCartView';
import { QuantityStepper } from './QuantityStepper';
import { SelectedProductsStep, type SelectedProductsStepProps } from './SelectedProductsStep';
import { WizardStepHeader, type WizardStepHeaderProps } from './WizardStepHeader';

/**
 * A cart line whose name and SKU derive from its id, so "b" is found on screen as "Product b" and
 * "SKU-b". Overrides are spread last and win over the defaults.
 */
const line = (id: string, overrides: Partial<WizardProduct> = {}): WizardProduct => ({
  product_id: id,
  product_name: `Product ${id}`,
  sku: `SKU-${id}`,
  quantity: '1',
  selling_price: 10,
  ...overrides,
});

type Handlers = Pick<
  SelectedProductsStepProps,
  'onSelectProductPress' | 'onAddMoreProducts' | 'onNextPress' | 'onChangeQuantity' | 'onChangePrice' | 'onRemoveItem'
>;

/**
 * The default total of 0 does not match the default line's price of 10, which does no harm: the
 * step shows the total it is given and adds nothing up.
 */
function drawStep(overrides: Partial<SelectedProductsStepProps> = {}) {
  const handlers: jest.Mocked<Handlers> = {
    onSelectProductPress: jest.fn(),
    onAddMoreProducts: jest.fn(),
    onNextPress: jest.fn(),
    onChangeQuantity: jest.fn(),
    onChangePrice: jest.fn(),
    onRemoveItem: jest.fn(),
  };
  // Overrides come after the mocks, so a handler passed in them would replace the mock in the
  // props but not in the returned object.
  const given: SelectedProductsStepProps = { products: [line('a')], grandPrice: 0, ...handlers, ...overrides };
  const view = renderWithApp(<SelectedProductsStep {...given} />);
  return {
    ...handlers,
    // Builds on the first props each time, not on the previous redraw: a change given to one
    // redraw is gone in the next unless it is passed again.
    redraw: (next: Partial<SelectedProductsStepProps>) => view.rerender(<SelectedProductsStep {...given} {...next} />),
  };
}

const quantityBoxes = () => screen.getAllByLabelText('Quantity');
const plusButtons = () => screen.getAllByLabelText('Increase quantity');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, and inside `act` so that React applies
  // any state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QuantityStepper', () => {
  type Step = 'minus' | 'plus' | { type: string };
  const perform = (step: Step) => {
    if (step === 'minus') fireEvent.press(screen.getByLabelText('Decrease quantity'));
    else if (step === 'plus') fireEvent.press(screen.getByLabelText('Increase quantity'));
    else fireEvent.changeText(screen.getByLabelText('Quantity'), step.type);
  };

  // The first report in each list is the one made at creation. An edit that leaves the text
  // unchanged adds none: minus at "1" gives "1" again, so the effect does not run. Typing "12" and
  // then pressing plus gives "1", "12", "13".
  it.each<[string, Step[], string, string[]]>([
    ['1', ['minus'], '1', ['1']],
    ['1', ['plus', 'minus'], '1', ['1', '2', '1']],
    ['5', ['minus', 'minus'], '3', ['5', '4', '3']],
    ['5', [{ type: '0' }], '1', ['5', '1']],
    ['1', [{ type: '00' }], '1', ['1']],
    ['1', [{ type: '12' }, 'plus'], '13', ['1', '12', '13']],
  ])('from "%s", after %j the box holds "%s" and the reports were %j', (start, steps, shown, reports) => {
    const onChange = jest.fn();
    renderWithApp(<QuantityStepper defaultQuantity={start} onChange={onChange} />);
    steps.forEach(perform);
    expect(screen.getByLabelText('Quantity').props.value).toBe(shown);
    // Each call is recorded as a list of its arguments, so every expected report is wrapped in a
    // list of one.
    expect(onChange.mock.calls).toEqual(reports.map((report) => [report]));
  });

  it('reads its starting quantity once and reports to the latest handler', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderWithApp(<QuantityStepper defaultQuantity="3" onChange={first} />);
    // The same component in the same place keeps its state, so the new default of "8" is ignored.
    // The new handler alone triggers no report either, which is why `later` first hears "4".
    view.rerender(<QuantityStepper defaultQuantity="8" onChange={later} />);
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(first.mock.calls).toEqual([['3']]);
    expect(later.mock.calls).toEqual([['4']]);
  });
});

describe('SelectedProductsStep', () => {
  it('draws each line and reports its edits by the product it belongs to', () => {
    const step = drawStep({ products: [line('a'), line('b', { quantity: '3' })], grandPrice: 42.5 });
    expect(screen.getByText('Product b')).toBeTruthy();
    expect(screen.getByText('SKU-b')).toBeTruthy();
    expect(screen.getByText('42.5')).toBeTruthy();

    // The second line starts at "3", so this press must report "4" under "b"; a mixed-up id would
    // show here.
    fireEvent.press(plusButtons()[1]);
    expect(step.onChangeQuantity).toHaveBeenLastCalledWith('b', '4');
    // The price is handed on as typed, unchecked.
    fireEvent.changeText(screen.getAllByLabelText('Price')[0], '12.x');
    expect(step.onChangePrice).toHaveBeenCalledWith('a', '12.x');
    fireEvent.press(screen.getByLabelText('Remove Product b'));
    expect(step.onRemoveItem).toHaveBeenCalledWith('b');

    fireEvent.press(screen.getByLabelText('Add More'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(step.onAddMoreProducts).toHaveBeenCalledTimes(1);
    expect(step.onNextPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Select Products')).toBeNull();
  });

  it('each new line reports its starting quantity once, before any press', () => {
    const step = drawStep({ products: [line('a', { quantity: '3' }), line('b')] });
    expect(step.onChangeQuantity.mock.calls).toEqual([
      ['a', '3'],
      ['b', '1'],
    ]);
    // A redraw gives each row new handler functions, yet the steppers stay silent because their
    // report depends on the quantity alone.
    step.redraw({ grandPrice: 30 });
    expect(step.onChangeQuantity).toHaveBeenCalledTimes(2);
  });

  // A zero must not be mistaken for a missing price, and "12.50" must keep its last zero, which a
  // conversion to a number would drop.
  it.each<[string, string, WizardProduct['selling_price']]>([
    ['a zero price', '0', 0],
    ['a price as text', '12.50', '12.50'],
    ['no price', '', undefined],
  ])('%s fills the price box with "%s"', (_case, shown, price) => {
    drawStep({ products: [line('a', { selling_price: price })] });
    expect(screen.getByLabelText('Price').props.value).toBe(shown);
  });

  it('with hidePrice shows no price box and no total, but still the way on', () => {
    drawStep({ products: [line('a'), line('b')], grandPrice: 20, hidePrice: true });
    expect(screen.queryByLabelText('Price')).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(screen.queryByText('20')).toBeNull();
    expect(quantityBoxes()).toHaveLength(2);
    expect(screen.getByLabelText('Add More')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  it('an empty cart offers only "Select Products": the placeholder while loading, then the empty-cart picture', () => {
    const step = drawStep({ products: [], isLoading: true, grandPrice: 0 });
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    expect(screen.queryByText('There are no products selected!')).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
    expect(screen.queryByLabelText('Add More')).toBeNull();

    // Loading matters only while the list is empty, as the skeleton and the picture share the
    // list's empty slot.
    step.redraw({ isLoading: false });
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.getByText('There are no products selected!')).toBeTruthy();
    expect(screen.getByText('Please Select a Product')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Products'));
    expect(step.onSelectProductPress).toHaveBeenCalledTimes(1);
  });

  it('a line keeps its stepper while its product stays in the list; chosen again, it starts afresh', () => {
    const a = line('a');
    const b = line('b');
    const c = line('c', { quantity: '5' });
    const step = drawStep({ products: [a, b] });
    // Two presses take the stepper from "1" to "3", while the line in the props still says "1".
    fireEvent.press(plusButtons()[0]);
    fireEvent.press(plusButtons()[0]);
    expect(quantityBoxes()[0].props.value).toBe('3');

    // The list changes around the line, which itself still says "1".
    step.redraw({ products: [c, b, a] });
    // Steppers follow their product's key, not their position: "a" moves from first to last and
    // keeps "3", while the new "c" mounts and reports "5".
    expect(quantityBoxes().map((box) => box.props.value)).toEqual(['5', '1', '3']);
    expect(step.onChangeQuantity).toHaveBeenLastCalledWith('c', '5');

    // Dropping "a" unmounts its stepper and loses the "3"; when it returns, a new stepper starts
    // from the line's own "1".
    step.redraw({ products: [c, b] });
    step.redraw({ products: [c, b, a] });
    expect(quantityBoxes()[2].props.value).toBe('1');
    expect(step.onChangeQuantity).toHaveBeenLastCalledWith('a', '1');
  });
});

describe('EmptyCartView', () => {
  it.each([
    ['light', false, pictures.emptyCartLight],
    ['dark', true, pictures.emptyCartDark],
  ])('the %s theme shows its own picture at 250 by 180', (_name, dark, picture) => {
    // The container is built here so that each row can choose its own theme.
    render(
      <NavigationContainer theme={getThemeObject(dark)}>
        <EmptyCartView />
      </NavigationContainer>,
    );
    const image = screen.getByTestId(dark ? 'empty-cart-dark' : 'empty-cart-light');
    expect(image.props.source).toBe(picture);
    expect(image).toHaveStyle({ width: 250, height: 180 });
  });
});

describe('WizardStepHeader', () => {
  it.each<[Omit<WizardStepHeaderProps, 'currentStep'>, string[]]>([
    [{}, ['Items', 'Customers', 'Order Info']],
    [{ purchaseSteps: true }, ['Items', 'Suppliers', 'Order Info']],
    [{ twoSteps: true }, ['Items', 'Order Info']],
    [{ twoSteps: true, purchaseSteps: true }, ['Items', 'Order Info']],
  ])('with %j labels its steps %j, one circle each', (flags, labels) => {
    renderWithApp(<WizardStepHeader currentStep={0} {...flags} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The two-step rows expect neither middle label, so both are checked as absent there.
    for (const other of ['Customers', 'Suppliers'].filter((name) => !labels.includes(name))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // The circles count from 1, although `currentStep` counts from 0.
    labels.forEach((_label, index) => expect(screen.getByText(String(index + 1))).toBeTruthy());
    // No circle may follow the last label: with three labels, "4" must be absent.
    expect(screen.queryByText(String(labels.length + 1))).toBeNull();
  });

  it('marks the current step in the primary colour and the others in subTitle', () => {
    // Step 1 is the second one, so "Customers" and its circle "2" take the primary colour.
    renderWithApp(<WizardStepHeader currentStep={1} />);
    expect(screen.getByText('Customers')).toHaveStyle({ color: lightTheme.primary, fontSize: 13 });
    expect(screen.getByText('Order Info')).toHaveStyle({ color: lightTheme.subTitle, fontSize: 13 });
    expect(screen.getByText('2')).toHaveStyle({ color: lightTheme.primary, fontSize: 13 });
    expect(screen.getByText('3')).toHaveStyle({ color: lightTheme.subTitle });
  });
});
