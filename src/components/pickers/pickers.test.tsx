/*
 * Checks which optional parts the customer card and the product tile draw for given props, and
 * that a press reaches the handler. Each table row lists the props first and then the parts
 * expected, so presence and absence are tested by the same lines.
 */
import { fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { CustomerCard } from './CustomerCard';
import { ProductPickTile } from './ProductPickTile';

describe('CustomerCard', () => {
  // The initials come from the first and last word: "Ann Mary Lee" gives AL, and "Cher", being
  // both first and last, gives CC. One case passes an empty email and another leaves contact out,
  // as both must drop their row.
  it.each<[string, { name: string; email?: string; contact?: string }, string, boolean, boolean]>([
    ['both rows', { name: 'Ann Lee', email: 'ann@shop.test', contact: '555-1' }, 'AL', true, true],
    ['no e-mail address', { name: 'Ann Mary Lee', email: '', contact: '555-1' }, 'AL', false, true],
    ['no phone number', { name: 'Bo Day', email: 'bo@shop.test' }, 'BD', true, false],
    ['a one-word name and no details', { name: 'Cher' }, 'CC', false, false],
  ])('%s', (_case, props, initials, mail, phone) => {
    renderWithApp(<CustomerCard {...props} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.queryByTestId('customer-card-mail') !== null).toBe(mail);
    expect(screen.queryByTestId('customer-card-phone') !== null).toBe(phone);
    // The non-null assertion holds because the mail column is true just for cases that pass an
    // email; keep the two in step when adding rows.
    if (mail) expect(screen.getByText(props.email!)).toBeTruthy();
    if (phone) expect(screen.getByText(props.contact!)).toBeTruthy();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithApp(<CustomerCard name="Ann Lee" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Ann Lee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductPickTile', () => {
  it.each<[string, string | undefined, boolean]>([
    ['with a picture, selected', 'http://pics.test/mug.png', true],
    ['without a picture, not selected', undefined, false],
  ])('%s', (_case, imageURL, isSelected) => {
    const onPress = jest.fn();
    renderWithApp(
      <ProductPickTile
        imageURL={imageURL}
        productName="Mug"
        sku="MG-1"
        price={4.5}
        isSelected={isSelected}
        onPress={onPress}
      />,
    );
    // The picture must exist exactly when an address was given, so a tile without one draws no
    // image element.
    expect(screen.queryByTestId('product-pick-image') !== null).toBe(imageURL !== undefined);
    expect(screen.queryByTestId('product-pick-selected') !== null).toBe(isSelected);
    expect(screen.getByText('MG-1')).toBeTruthy();
    // The price goes in as the number 4.5 and is shown without currency or padding.
    expect(screen.getByText('4.5')).toBeTruthy();
    // Pressed in both states, since a selected tile must stay tappable under its veil to be
    // deselected.
    fireEvent.press(screen.getByLabelText('Mug'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
