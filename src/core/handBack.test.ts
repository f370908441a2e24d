/*
 * Describes how values pass between listenForHandBack and handBack by token: straight to a current
 * listener, or held until one registers. Each test uses its own tokens, since held values outlive
 * a single test.
 */
import { handBack, listenForHandBack } from './handBack';

describe('hand-back tokens', () => {
  it('gives a value to the listener of its token only', () => {
    const mine = jest.fn();
    const other = jest.fn();
    const stopMine = listenForHandBack('wizard-1/products', mine);
    const stopOther = listenForHandBack('wizard-2/products', other);
    handBack('wizard-1/products', { selected: ['3'] });
    expect(mine).toHaveBeenCalledWith({ selected: ['3'] });
    expect(other).not.toHaveBeenCalled();
    stopMine();
    stopOther();
  });

  it('keeps a value handed back while nobody listens for the next listener of that token, once', () => {
    handBack('wizard-3/party', { customer_id: '5' });
    const later = jest.fn();
    const stop = listenForHandBack('wizard-3/party', later);
    // Nothing is awaited, so the held value must arrive during registration itself.
    expect(later).toHaveBeenCalledWith({ customer_id: '5' });
    stop();
    const again = jest.fn();
    // Registers and stops at once; a value still held would already have been delivered by then.
    listenForHandBack('wizard-3/party', again)();
    expect(again).not.toHaveBeenCalled();
  });

  it('a listener that stopped no longer receives, and stopping an old one leaves the newer in place', () => {
    const first = jest.fn();
    const stopFirst = listenForHandBack('wizard-4/party', first);
    const second = jest.fn();
    const stopSecond = listenForHandBack('wizard-4/party', second);
    // Called after the second listener registered, so stopping must remove only its own listener,
    // not whichever holds the token.
    stopFirst();
    handBack('wizard-4/party', 'x');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
    stopSecond();
  });
});
