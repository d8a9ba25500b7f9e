import { forgetRead, readAgain, readOnce, RECENT_READ_MS } from './recentReads';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

/** A read that counts its sends and answers each with its number. */
function counted() {
  let sends = 0;
  const read = jest.fn(async () => {
    sends += 1;
    return sends;
  });
  return { read, sends: () => sends };
}

describe('readOnce', () => {
  it('shares one send between asks while it is in flight', async () => {
    const { read } = counted();
    const [first, second] = await Promise.all([readOnce('k', read), readOnce('k', read)]);
    expect([first, second]).toEqual([1, 1]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('takes a reply a moment old, and sends again once it is older than that', async () => {
    const { read } = counted();
    await readOnce('k', read);
    jest.setSystemTime(Date.now() + RECENT_READ_MS);
    expect(await readOnce('k', read)).toBe(1);
    jest.setSystemTime(Date.now() + 1);
    expect(await readOnce('k', read)).toBe(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps apart the reads of different keys', async () => {
    const { read } = counted();
    await readOnce('cart-days:1', read);
    expect(await readOnce('cart-days:2', read)).toBe(2);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('down')), () => true],
    ['a reply it refuses', () => Promise.resolve(0), (reply: number) => reply > 0],
  ])('forgets %s: the next ask sends', async (_case, firstRead, good) => {
    await readOnce('k', firstRead as () => Promise<number>, good).catch(() => undefined);
    const { read } = counted();
    expect(await readOnce('k', read, good)).toBe(1);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('readAgain and forgetRead', () => {
  it('readAgain sends whatever was read, and the asks that follow take its reply', async () => {
    const { read } = counted();
    await readOnce('k', read);
    expect(await readAgain('k', read)).toBe(2);
    expect(await readOnce('k', read)).toBe(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a forgotten read is sent again at the next ask', async () => {
    const { read } = counted();
    await readOnce('k', read);
    forgetRead('k');
    expect(await readOnce('k', read)).toBe(2);
  });
});
