/*
 * Renders DynamicForm from small definitions and drives it as a user would, by typing, choosing
 * and pressing the button, then reads the submitted values, error texts, toasts and scroll calls.
 * The groups follow a submit from validation to the scroll towards the first error, then cover
 * headings, the button's states and a footer that takes the button's place. The helpers draw and
 * save carry most tests, and the recorded toasts and the scrollTo mock are shared by the whole
 * file, so each test relies on finding them empty.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, type TextStyle } from 'react-native';

import type { FormDefinition, FormField } from '../../core/api/types';
import { fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { recordToasts } from '../../test-utils/rootGate';
import { DynamicForm, type DynamicFormProps, type FormFooterProps } from './DynamicForm';

const toasts = recordToasts();

/**
 * The texts are spelled out instead of imported from formRules, so a change of wording there fails
 * these tests.
 */
const WARNING = {
  kind: 'warning',
  title: 'There is problem with some fields!',
  description: 'Please fill in atleast required fields!',
};

/**
 * Wraps the given fields in a single section; called with nothing, it gives a heading without
 * fields.
 */
const form = (...data: FormField[]): FormDefinition => [{ title: 'Details', data }];

/**
 * The props are spread last so a case can override the defaults. The returned mock sees the
 * submits only while the case passes no onButtonPress of its own.
 */
function draw(props: Partial<DynamicFormProps> & Pick<DynamicFormProps, 'sections'>) {
  const onButtonPress = jest.fn();
  const view = renderWithApp(<DynamicForm buttonText="Save" onButtonPress={onButtonPress} {...props} />);
  return { onButtonPress, ...view };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('DynamicForm submit', () => {
  // The fields cover the variants that matter: required may be true or 1, option keys end up as
  // texts, and "somethingNew" has no widget, so it is never drawn but its value still travels with
  // the form.
  const sections: FormDefinition = [
    {
      title: 'Customer',
      data: [
        { id: 'c_n', title: 'Name', type: 'text', required: true },
        { id: 'c_s', title: 'Status', type: 'listbox', required: 1, options: { 1: 'Active', 0: 'Inactive' } },
        { id: 'c_x', title: 'Secret', type: 'somethingNew', required: true, value: 'kept' },
        { id: 'c_d', title: 'Description', type: 'textArea' },
      ],
    },
  ];

  it('warns once, marks each missing field, and clears a mark as soon as the field is filled', () => {
    const { onButtonPress } = draw({ sections });
    expect(screen.queryByText(/is required!/)).toBeNull();

    save();
    // Two fields are missing, yet a refused submit raises one toast; the details stand beside the
    // fields.
    expect(toasts).toEqual([WARNING]);
    expect(screen.getByText('The Name is required!')).toBeTruthy();
    expect(screen.getByText('The Status is required!')).toBeTruthy();
    expect(screen.queryByText('The Secret is required!')).toBeNull();
    expect(onButtonPress).not.toHaveBeenCalled();

    // After a refused submit each change rechecks the edited field alone, so Name loses its mark
    // while Status keeps its own.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
    expect(screen.queryByText('The Name is required!')).toBeNull();
    expect(screen.getByText('The Status is required!')).toBeTruthy();
    // The form stays in this mode after the first refusal, so emptying the field brings the mark
    // back without another press of Save.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.getByText('The Name is required!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');

    fireEvent.press(screen.getByLabelText('Choose Status'));
    fireEvent.press(screen.getByRole('radio', { name: 'Active' }));
    expect(screen.queryByText('The Status is required!')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Description'), 'Regular');
    save();
    expect(toasts).toHaveLength(1);
    // The form hands over the values of all fields, the undrawn c_x included, and the chosen
    // status is the option's key as the text "1", not its label.
    expect(onButtonPress).toHaveBeenCalledWith({ c_n: 'Ann', c_s: '1', c_x: 'kept', c_d: 'Regular' });
  });

  it('shows no error text while the user edits before the first submit', () => {
    draw({ sections });
    fireEvent.changeText(screen.getByLabelText('Name'), 'A');
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    // Before any refusal a change stores the value and returns without checking it.
    expect(screen.queryByText(/is required!/)).toBeNull();
    expect(toasts).toEqual([]);
  });

  // Starting values replace anything falsy with an empty text, so the number 0 becomes '' and
  // fails, while the text "0" is truthy and survives. Blanks are not trimmed, so two spaces count
  // as filled.
  it.each<[string, unknown, boolean]>([
    ['the number 0 starts empty and fails', 0, false],
    ['the text "0" starts as "0" and passes', '0', true],
    ['a text of blanks passes', '  ', true],
  ])('a required text field whose value is %s', (_, value, passes) => {
    const { onButtonPress } = draw({
      sections: form({ id: 'q', title: 'Quantity', type: 'text', required: true, value }),
    });
    save();
    if (passes) {
      expect(onButtonPress).toHaveBeenCalledWith({ q: value });
    } else {
      expect(screen.getByLabelText('Quantity').props.value).toBe('');
      expect(screen.getByText('The Quantity is required!')).toBeTruthy();
      expect(onButtonPress).not.toHaveBeenCalled();
    }
  });

  it('shows a decimal of "0.00" as an empty box and sends it unchanged until the user types', () => {
    const { onButtonPress } = draw({ sections: form({ id: 'p', title: 'Price', type: 'decimal', value: '0.00' }) });
    expect(screen.getByLabelText('Price').props.value).toBe('');
    save();
    // Only the display hides "0.00"; the stored value is untouched, so saving without typing sends
    // back what came in.
    expect(onButtonPress).toHaveBeenLastCalledWith({ p: '0.00' });
    fireEvent.changeText(screen.getByLabelText('Price'), '4.50');
    save();
    expect(onButtonPress).toHaveBeenLastCalledWith({ p: '4.50' });
  });

  // A title containing "Number" wins over valueType 2 and gives the numeric keyboard. For a
  // decimal, valueType 1 switches to the numeric keyboard too, and disable set to 1 makes the box
  // read-only.
  it.each<[string, FormField, object]>([
    [
      'a text titled with Number, even with valueType 2',
      { id: 'a', title: 'Phone Number', type: 'text', valueType: 2 },
      { keyboardType: 'numeric', autoCapitalize: 'none', secureTextEntry: false },
    ],
    [
      'a text with valueType 2',
      { id: 'a', title: 'Rate', type: 'text', valueType: 2 },
      { keyboardType: 'decimal-pad' },
    ],
    [
      'a decimal with valueType 1',
      { id: 'a', title: 'Rate', type: 'decimal', valueType: 1 },
      { keyboardType: 'numeric' },
    ],
    [
      'a disabled password',
      { id: 'a', title: 'Rate', type: 'password', disable: 1 },
      {
        keyboardType: 'default',
        secureTextEntry: true,
        editable: false,
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      },
    ],
  ])('draws %s with the right keyboard and editing settings', (_, field, settings) => {
    draw({ sections: form(field) });
    expect(screen.getByLabelText(field.title!).props).toMatchObject(settings);
  });

  it('keeps the values of the first definition when the screen passes a new one', () => {
    const { onButtonPress, rerender } = draw({
      sections: form({ id: 'n', title: 'Name', type: 'text', value: 'Old' }),
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed');
    // Values are computed on the first drawing only, so a definition that arrives later cannot
    // overwrite typed text. A screen that wants the new values must mount the form again, for
    // example under another key.
    rerender(
      <DynamicForm
        buttonText="Save"
        onButtonPress={onButtonPress}
        sections={form({ id: 'n', title: 'Name', type: 'text', value: 'Server' })}
      />,
    );
    save();
    expect(onButtonPress).toHaveBeenCalledWith({ n: 'Typed' });
  });
});

describe('DynamicForm scrolling to the first field in error', () => {
  const sections: FormDefinition = [
    {
      title: 'Contact',
      data: [
        { id: 'n', title: 'Name', type: 'text', required: true },
        { id: 'c', title: 'City', type: 'text' },
      ],
    },
    { title: 'More', data: [{ id: 'x', title: 'Notes', type: 'textarea', required: true }] },
  ];
  // The mock sits on the prototype and is shared by all scroll views, so its calls add up across
  // tests until they are cleared.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

  // Where the platform laid each part out: the sections in the list, the fields in their section.
  function layOut() {
    const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 80 } } });
    // No layout happens in a test, so the positions are sent by hand. fireEvent climbs from the
    // found element to the nearest parent that handles the event: the heading stands in for its
    // section, an input for the wrapper around its field.
    fireEvent(screen.getByRole('header', { name: 'Contact' }), 'layout', at(0));
    fireEvent(screen.getByRole('header', { name: 'More' }), 'layout', at(600));
    fireEvent(screen.getByLabelText('Name'), 'layout', at(40));
    fireEvent(screen.getByLabelText('City'), 'layout', at(140));
    fireEvent(screen.getByLabelText('Notes'), 'layout', at(40));
  }

  beforeEach(() => scrollTo.mockClear());

  // The target is the section's top plus the field's top, less a margin of 10: 0 + 40 - 10 = 30
  // for Name and 600 + 40 - 10 = 630 for Notes.
  it.each<[string, Record<string, string>, number]>([
    ['the first field of the form', {}, 30],
    ['a field of a later section, when the earlier ones pass', { Name: 'Ann' }, 630],
  ])('a refused submit brings %s into view', (_case, typed, y) => {
    draw({ sections });
    layOut();
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    save();
    // In the first case Name and Notes both fail, and still the form scrolls once, to the earlier
    // one.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('a submit that passes does not scroll', () => {
    const { onButtonPress } = draw({ sections });
    // Without known positions the form would not scroll in any case, so they are sent here too, to
    // make the missing scroll meaningful.
    layOut();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Call first');
    save();
    expect(onButtonPress).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('DynamicForm drawing', () => {
  it.each([undefined, null, 'oops', {}])('a definition that is not a list (%p) draws only the button', (sections) => {
    const { onButtonPress } = draw({ sections: sections as unknown as FormDefinition });
    expect(screen.queryByRole('header')).toBeNull();
    // With no fields nothing can be missing, so the submit passes with an empty record.
    save();
    expect(onButtonPress).toHaveBeenCalledWith({});
  });

  it('draws every heading, an empty one too, with the smaller margin under noMargin', () => {
    const sections: FormDefinition = [
      { title: 'First', data: [] },
      { title: '', data: [{ id: 'a', title: 'A', type: 'text' }] },
    ];
    const { rerender } = draw({ sections });
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => heading.props.children)).toEqual(['First', '']);
    expect(flat(headings[0].props.style)).toMatchObject({ fontSize: 20, fontWeight: 'bold', marginVertical: 10 });
    // The smaller margin comes later in the style list and so overrides the usual 10.
    rerender(<DynamicForm sections={sections} buttonText="Save" onButtonPress={jest.fn()} noMargin />);
    expect(flat(screen.getAllByRole('header')[1].props.style).marginVertical).toBe(2);
  });

  it.each<[string, Partial<DynamicFormProps>]>([
    ['busy', { isSubmitting: true }],
    ['disabled', { disable: true }],
  ])('a %s button ignores presses', (_, props) => {
    // The form has no fields, so validation cannot refuse the submit and only the button's own
    // state can hold it back.
    const { onButtonPress } = draw({ sections: form(), ...props });
    save();
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('DynamicForm custom footer', () => {
  // Prints the busy flag as text so the tests can read which value reached the footer.
  function Footer({ onSubmit, loading, caption }: FormFooterProps & { caption: string }) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} onPress={onSubmit}>
        <Text>{loading ? 'busy' : 'idle'}</Text>
      </TouchableOpacity>
    );
  }
  const required = form({ id: 'n', title: 'Name', type: 'text', required: true });

  // The form is busy and its required field is empty, so the form's own inputs would show "busy"
  // and a press would raise the warning. Each test tells from these signs whose inputs were used.
  function drawWithFooter(footerProps: { caption: string } & Partial<FormFooterProps>) {
    const onButtonPress = jest.fn();
    renderWithApp(
      <DynamicForm
        sections={required}
        buttonText="Save"
        onButtonPress={onButtonPress}
        isSubmitting
        CustomFooter={Footer}
        CustomFooterProps={footerProps}
      />,
    );
    return onButtonPress;
  }

  it('replaces the button and submits through the engine with the busy flag', () => {
    const onButtonPress = drawWithFooter({ caption: 'Next' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The warning proves that the footer's press ran the form's own submit, with validation
    // included.
    expect(toasts).toEqual([WARNING]);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it("lets the footer's own inputs of the same name win", () => {
    // The footer's props are spread after the form's, so this function replaces submit completely:
    // no check runs and no toast appears.
    const ownSubmit = jest.fn();
    const onButtonPress = drawWithFooter({ caption: 'Next', onSubmit: ownSubmit, loading: false });
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(ownSubmit).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});
