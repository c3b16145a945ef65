import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { injectFault } from '../../../demo/faults';
import type { Backend } from '../../backend';
import { NotifyStockModal } from '../notify/NotifyStockModal';
import { productIdOf, type Product } from '../records';
import { useProductTileHost } from '../section/useProductTileHost';
import { until } from '../../backend/session/testing/sessionHarness';
import { bodyOf, openShop, productNamed, renderOnRoute, signIn, storeCalls, type Shop } from '../testing/tileHarness';
import { ProductCard } from './ProductCard';
import { pressWhenEnabled } from '../../ui/testing/pressWhenEnabled';

let shop: Shop | undefined;
afterEach(() => {
  vi.useRealTimers();
  shop?.undo();
  shop = undefined;
});

function Tiles({ items, isGrid = false }: { items: Product[]; isGrid?: boolean }) {
  const host = useProductTileHost();
  return (
    <>
      {items.map((item, i) => (
        <ProductCard key={i} item={item} isGrid={isGrid} setSelectedProductID={host.setSelectedProductID} setModalVisible={host.setModalVisible} />
      ))}
      <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={host.setModalVisible} tiv={host.tiv} />
    </>
  );
}

async function showTile(backend: Backend, name: string, options: { route?: string; isGrid?: boolean; signedIn?: boolean } = {}) {
  shop = await openShop(backend);
  if (options.signedIn) await signIn(shop);
  const item = await productNamed(shop, name);
  const id = String(productIdOf(item, backend));
  const sent = shop.watch();
  renderOnRoute(shop, () => <Tiles items={[item]} isGrid={options.isGrid} />, options.route ?? 'Home');
  await screen.findByTestId(`product-card-${id}`);
  return { shop, item, id, sent };
}

/** Presses a button once it takes presses again (the last request's busy flag has cleared). */

const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

describe('add to cart', () => {
  test('Brevano: one POST "cart" with no options; the picker shows only once the reply is stored', async () => {
    const { shop, id, sent } = await showTile('brevano', 'Granite Frying Pan');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    // Until the reply the tile shows no new quantity.
    expect(screen.queryByTestId(`product-picker-${id}`)).toBeNull();
    await screen.findByTestId(`product-picker-${id}`);
    expect(screen.getByTestId(`product-qty-${id}`).textContent).toBe('1');
    expect(storeCalls(sent)).toEqual(['POST cart']);
    expect(sent[0]!.body).toBe(JSON.stringify({ product_id: Number(id), option: {}, quantity: 1 }));
    expect(shop.taps).toEqual(['impactLight']);
    expect((shop.store.getState().cart as { products: unknown[] }).products).toHaveLength(1);
  });

  test('Zid: add with the dashed id, then the cart reload; the line is found without the dashes', async () => {
    const { shop, id, sent } = await showTile('zid', 'Granite Frying Pan');
    expect(id).toContain('-');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await screen.findByTestId(`product-picker-${id}`);
    const calls = storeCalls(sent);
    expect(calls[0]).toMatch(/^POST \/v2\/catalog\/stores\/[^/]+\/carts\/products$/);
    expect(calls[1]).toMatch(/^GET \/v2\/catalog\/stores\/[^/]+\/carts$/);
    expect(calls).toHaveLength(2);
    expect(bodyOf(sent[0])).toEqual({ id, quantity: 1 });
    expect(shop.taps).toEqual(['impactLight']);
  });

  test('a failed add shows the server text and leaves the tile as it was', async () => {
    const { shop, id } = await showTile('brevano', 'Granite Frying Pan');
    injectFault({ method: 'POST', match: 'api/rest/cart', fault: { kind: 'status', status: 400, body: { success: 0, error: ['Not today'], data: [] } } });
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await waitFor(() => expect(shop.toasts).toEqual([['error', 'Not today']]));
    expect(screen.getByTestId(`product-cta-${id}`).textContent).toBe('Add to cart');
    expect(screen.queryByTestId(`product-picker-${id}`)).toBeNull();
  });

  test.each(['brevano', 'zid'] as const)('%s: "Select Options" opens the product page and sends nothing', async (backend) => {
    const { id, item, sent } = await showTile(backend, 'Silk Blouse');
    expect(screen.getByTestId(`product-cta-${id}`).textContent).toBe('Select Options');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    const opened = await screen.findByTestId('opened-ProductDetails');
    const params = JSON.parse(opened.textContent ?? '{}');
    expect(params).toEqual(
      JSON.parse(
        JSON.stringify({
          id: productIdOf(item, backend),
          name: 'Silk Blouse',
          item,
          source: { params: { id: productIdOf(item, backend), name: 'Silk Blouse', item }, stack: 'HomeTab' },
        }),
      ),
    );
    expect(storeCalls(sent)).toEqual([]);
  });
});

describe('the quantity picker', () => {
  test.each(['brevano', 'zid'] as const)('%s: plus to the stock, then the cap toast without a request', async (backend) => {
    // Two in stock.
    const { shop, id, sent } = await showTile(backend, 'Leather Tote Bag');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await screen.findByTestId(`product-picker-${id}`);
    await pressWhenEnabled(`product-plus-${id}`);
    await waitFor(() => expect(screen.getByTestId(`product-qty-${id}`).textContent).toBe('2'));
    const before = sent.length;
    await pressWhenEnabled(`product-plus-${id}`);
    await waitFor(() => expect(shop.toasts).toEqual([['info', "You've reached maximum available quantity"]]));
    expect(sent.length).toBe(before);
    const update = sent.find((r) => r.method === 'PUT');
    const lineId = backend === 'brevano' ? 'key' : 'id';
    expect(Object.keys(bodyOf(update) as object)).toEqual([lineId, 'quantity']);
    expect((bodyOf(update) as { quantity: number }).quantity).toBe(2);
  });

  test.each(['brevano', 'zid'] as const)('%s: minus, then the trash removes the line and "Add to cart" returns', async (backend) => {
    const { id, sent } = await showTile(backend, 'Stock Pot 8L');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await screen.findByTestId(`product-picker-${id}`);
    await pressWhenEnabled(`product-plus-${id}`);
    await waitFor(() => expect(screen.getByTestId(`product-qty-${id}`).textContent).toBe('2'));
    await pressWhenEnabled(`product-minus-${id}`);
    await waitFor(() => expect(screen.getByTestId(`product-qty-${id}`).textContent).toBe('1'));
    await pressWhenEnabled(`product-minus-${id}`);
    await screen.findByTestId(`product-cta-${id}`);
    expect(screen.getByTestId(`product-cta-${id}`).textContent).toBe('Add to cart');

    const changes = sent.filter((r) => r.method !== 'GET');
    const quantities = changes.map((r) => (bodyOf(r) as { quantity?: number }).quantity);
    expect(quantities).toEqual([1, 2, 1, undefined]);
    const removal = changes.at(-1)!;
    if (backend === 'brevano') {
      expect(storeCalls(changes)).toEqual(['POST cart', 'PUT cart', 'PUT cart', 'DELETE cart']);
      expect(Object.keys(bodyOf(removal) as object)).toEqual(['key']);
    } else {
      expect(changes.map((r) => r.method)).toEqual(['POST', 'PUT', 'PUT', 'POST']);
      expect(bodyOf(removal)).toEqual({ id: expect.any(String), _method: 'delete' });
      expect(storeCalls(changes)).toEqual(Array(4).fill(expect.stringMatching(/carts\/products$/)));
    }
  });
});

describe('the xsmall tile', () => {
  test('its mini add button turns into the mini picker after the reply; the trash removes', async () => {
    shop = await openShop('zid');
    const config = shop.store.getState().config!;
    shop.store.setGlobalState({ config: { ...config, layouts: { ...config.layouts, productCard: { ...config.layouts.productCard, listSize: 'xsmall' } } } });
    const item = await productNamed(shop, 'Stock Pot 8L');
    const id = String(productIdOf(item, 'zid'));
    const sent = shop.watch();
    renderOnRoute(shop, () => <Tiles items={[item]} isGrid />, 'Search');
    fireEvent.click(await screen.findByTestId(`product-mini-add-${id}`));
    await screen.findByTestId(`product-mini-picker-${id}`);
    expect(screen.queryByTestId(`product-cta-${id}`)).toBeNull();
    expect(screen.getByTestId(`product-qty-${id}`).textContent).toBe('1');
    fireEvent.click(screen.getByTestId(`product-minus-${id}`));
    await screen.findByTestId(`product-mini-add-${id}`);
    expect(sent.filter((r) => r.method === 'POST').map((r) => bodyOf(r))).toEqual([
      { id, quantity: 1 },
      { id: expect.any(String), _method: 'delete' },
    ]);
  });
});

describe('back-in-stock from a tile', () => {
  test('a Brevano guest gets the form; empty and one-letter names send nothing; the done view closes at 3000 ms', async () => {
    // Out of stock.
    const { shop, id, sent } = await showTile('brevano', 'Crossbody Mini Bag');
    const cta = screen.getByTestId(`product-cta-${id}`);
    expect(cta.textContent).toBe('Notify when available');
    fireEvent.click(cta);
    await screen.findByTestId('notify-form');
    await screen.findByTestId('notify_on_stock-name');
    fireEvent.click(screen.getByTestId('notify-submit'));
    expect(screen.getByTestId('notify_on_stock-name-error').textContent).toBe('Enter correct name');
    expect(screen.getByTestId('notify_on_stock-email-error').textContent).toBe('Enter correct email');
    fireEvent.change(screen.getByTestId('notify_on_stock-name'), { target: { value: 'S' } });
    fireEvent.change(screen.getByTestId('notify_on_stock-email'), { target: { value: 'sara@example.com' } });
    fireEvent.click(screen.getByTestId('notify-submit'));
    expect(screen.getByTestId('notify_on_stock-name-error').textContent).toBe('Enter correct name');
    expect(storeCalls(sent)).toEqual([]);

    fireEvent.change(screen.getByTestId('notify_on_stock-name'), { target: { value: 'Sara' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('notify-submit'));
    await until(shown('notify-done'));
    expect(storeCalls(sent)).toEqual(['POST stock/notify']);
    expect(sent[0]!.body).toBe(JSON.stringify({ product_id: Number(id), name: 'Sara', email: 'sara@example.com' }));
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('notify-done')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    await until(() => !shown('notify-done')());
    expect(shop.toasts).toEqual([]);
  });

  test('a Zid guest sees only the e-mail field; the request carries the e-mail and the language', async () => {
    const { id, sent } = await showTile('zid', 'Crossbody Mini Bag');
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await screen.findByTestId('notify_on_stock-email');
    expect(screen.queryByTestId('notify_on_stock-name')).toBeNull();
    fireEvent.change(screen.getByTestId('notify_on_stock-email'), { target: { value: 'omar@example.com' } });
    fireEvent.click(screen.getByTestId('notify-submit'));
    await screen.findByTestId('notify-done');
    expect(storeCalls(sent)).toEqual([`POST /v1/products/${id}/notifications/`]);
    expect(bodyOf(sent[0])).toEqual({ email: 'omar@example.com', language: 'en' });
  });

  test('a failed request shows the server text; the guest corrects the form and sends again', async () => {
    const { shop, sent } = await showTile('brevano', 'Crossbody Mini Bag');
    fireEvent.click(screen.getAllByRole('button').find((b) => b.textContent === 'Notify when available')!);
    await screen.findByTestId('notify_on_stock-name');
    fireEvent.change(screen.getByTestId('notify_on_stock-name'), { target: { value: 'Sara' } });
    fireEvent.change(screen.getByTestId('notify_on_stock-email'), { target: { value: 'sara@example.com' } });
    injectFault({
      method: 'POST',
      match: 'stock/notify',
      fault: { kind: 'status', status: 400, body: { success: 0, error: ['Try later'], data: [] } },
      times: 1,
    });
    fireEvent.click(screen.getByTestId('notify-submit'));
    await waitFor(() => expect(shop.toasts).toEqual([['error', 'Try later']]));
    expect(screen.getByTestId('notify-form')).toBeTruthy();
    expect((screen.getByTestId('notify_on_stock-email') as HTMLInputElement).value).toBe('sara@example.com');
    await pressWhenEnabled('notify-submit');
    await screen.findByTestId('notify-done');
    expect(storeCalls(sent)).toEqual(['POST stock/notify', 'POST stock/notify']);
  });

  test.each(['brevano', 'zid'] as const)('%s signed in: sent at once with the customer details, confirmed for 3000 ms', async (backend) => {
    const { id, sent } = await showTile(backend, 'Crossbody Mini Bag', { signedIn: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId(`product-cta-${id}`));
    await until(shown('notify-done'));
    expect(screen.queryByTestId('notify-form')).toBeNull();
    const notice = sent.filter((r) => r.method === 'POST');
    expect(notice).toHaveLength(1);
    if (backend === 'brevano') expect(bodyOf(notice[0])).toEqual({ product_id: Number(id), name: 'Sara Haddad', email: 'sara@example.com' });
    else expect(bodyOf(notice[0])).toEqual({ email: 'omar@example.com', language: 'en' });
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('notify-done')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    await until(() => !shown('notify-done')());
  });

  test('with notices off an out-of-stock tile offers nothing', async () => {
    shop = await openShop('brevano', { notifyOnStock: false });
    const item = await productNamed(shop, 'Crossbody Mini Bag');
    renderOnRoute(shop, () => <Tiles items={[item]} />);
    await screen.findByTestId(`product-card-${String(productIdOf(item, 'brevano'))}`);
    expect(screen.queryByTestId(`product-cta-${String(productIdOf(item, 'brevano'))}`)).toBeNull();
  });
});

describe('the heart', () => {
  test('a guest is sent to "Login" without params', async () => {
    const { id, sent } = await showTile('zid', 'Granite Frying Pan');
    fireEvent.click(screen.getByTestId(`product-heart-${id}`));
    expect((await screen.findByTestId('opened-Login')).textContent).toBe('{}');
    expect(storeCalls(sent)).toEqual([]);
  });

  test('signed in on Brevano it adds to the wishlist and fills the heart', async () => {
    const { shop, id, sent } = await showTile('brevano', 'Granite Frying Pan', { signedIn: true });
    fireEvent.click(screen.getByTestId(`product-heart-${id}`));
    await waitFor(() => expect(shop.store.getState().favIDs?.map(String)).toContain(id));
    expect(storeCalls(sent)).toEqual([`POST wishlist/${id}`]);
    await waitFor(() => expect(screen.getByTestId(`product-heart-${id}`).getAttribute('aria-pressed')).toBe('true'));
  });
});

describe('opening the product page', () => {
  test.each([
    ['Subcategories', true, 'CategoryTab'],
    ['Search', true, undefined],
  ])('from %s (grid %s) the source stack is %s', async (route, isGrid, stack) => {
    const { id } = await showTile('brevano', 'Granite Frying Pan', { route, isGrid });
    fireEvent.click(screen.getByTestId(`product-open-${id}`));
    const params = JSON.parse((await screen.findByTestId('opened-ProductDetails')).textContent ?? '{}');
    expect(params.source.stack).toBe(stack);
    expect(params.id).toBe(Number(id));
  });

  test('a placeholder record draws the flashing block and opens nothing', async () => {
    shop = await openShop('brevano');
    renderOnRoute(shop, () => <Tiles items={[{ product_id: null, id: null, images: [], product_images: [] }]} />);
    fireEvent.click(await screen.findByTestId('product-placeholder'));
    expect(screen.queryByTestId('opened-ProductDetails')).toBeNull();
  });
});
