/*
 * Checks which slice of a list paginate returns for page and size values in the forms a query can
 * bring them, and that the caller's list stays untouched.
 */
import { paginate } from './paginate';

const fifty = Array.from({ length: 50 }, (_, i) => i + 1);
/**
 * Both ends are counted from 1 and included: range(41, 50) is slice(40, 50), the short last page
 * when the size is 20.
 */
const range = (from: number, to: number) => fifty.slice(from - 1, to);

describe('paginate', () => {
  it.each([
    ['page 2, size 20 as query text', { page: '2', size: '20' }, range(41, 50)],
    ['page 0, size 10 as numbers', { page: 0, size: 10 }, range(1, 10)],
    ['page 0, size 10 as text', { page: '0', size: '10' }, range(1, 10)],
    ['page 1, size 20', { page: 1, size: 20 }, range(21, 40)],
    ['a page past the end', { page: 3, size: 20 }, []],
    ['no page', { size: 10 }, fifty],
    ['an empty page', { page: '', size: 10 }, fifty],
    ['a page of minus one', { page: -1, size: 10 }, fifty],
    ['a page of minus one as text', { page: '-1', size: '10' }, fifty],
    ['a page that is no number', { page: 'abc', size: 10 }, fifty],
    ['a page without a size', { page: 0 }, []],
    ['a page with an empty size', { page: '1', size: '' }, []],
    ['a repeated page key takes the first', { page: ['1', '0'], size: '10' }, range(11, 20)],
  ])('%s', (_name, query, expected) => {
    expect(paginate(fifty, query)).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    // Without a page the whole list comes back, so pushing to the result would show up here if it
    // were not a copy.
    const list = [1, 2, 3];
    paginate(list, {}).push(4);
    expect(list).toEqual([1, 2, 3]);
  });
});
