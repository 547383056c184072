/*
 * Tests the service links from raw text to hook results. The first group feeds texts straight to
 * parseServiceLinks; the second puts a text into the mock configuration and reads it back through
 * the hooks, including when the parsed list is reused.
 */
import { renderHook } from '@testing-library/react-native';
import { CONFIG_SERVICE_RASTREAMENTO_ID, parseServiceLinks } from './ServiceLinkConfig';
import { useHasNotRastreamentoServiceLinks } from './useHasNotRastreamentoServiceLinks';
import { useHasServiceLinkConfigs } from './useHasServiceLinkConfigs';
import { useServiceLinkConfigList } from './useServiceLinkConfigList';
import { setMockServiceLinksText } from '@/services/remoteConfig/remoteConfigMock';

// The hooks read their text through this module, so swapping in the mock lets
// setMockServiceLinksText decide what they see.
jest.mock('@/services/remoteConfig/RemoteConfig', () => jest.requireActual('@/services/remoteConfig/remoteConfigMock'));

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

/**
 * The two entries differ in id, by which the tracking service is told apart from other services.
 */
const portal = { id: 'portal', title: 'Portal', desc: 'Portal do cliente', img: 'https://x/p.png', url: 'https://x/portal' };
const tracking = { id: CONFIG_SERVICE_RASTREAMENTO_ID, title: 'Rastreamento', desc: 'Acompanhe seus veículos' };

describe('service links text', () => {
  it.each([
    ['the default', '[]', []],
    ['a full entry', JSON.stringify([portal]), [portal]],
    ['an entry with title and desc only', '[{"title":"T","desc":"D"}]', [{ title: 'T', desc: 'D' }]],
    [
      'invalid entries left out, order kept',
      JSON.stringify([{ title: 'A', desc: '' }, portal, { desc: 'no title' }, null, 7, 'x', [], tracking, { title: 'B' }]),
      [portal, tracking],
    ],
    ['optional fields that are not text dropped', '[{"title":"T","desc":"D","url":42,"img":{},"id":1}]', [{ title: 'T', desc: 'D' }]],
    ['title or desc that is not text', '[{"title":5,"desc":"D"},{"title":"T","desc":true}]', []],
    ['an object', '{}', []],
    ['a number', '3', []],
    ['JSON null', 'null', []],
    ['empty text', '', []],
  ])('%s', (_case, text, links) => {
    expect(parseServiceLinks(text)).toEqual(links);
    // Valid JSON of the wrong shape, such as {} or null, gives an empty list silently; an error
    // log is kept for text that cannot be parsed.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // Nothing is salvaged from a broken text: "[1,2" gives an empty list, and the failure is logged
  // exactly once.
  it.each([['[{"title":"T",'], ['not json'], ['[1,2']])('malformed JSON %p gives no links and an error log', (text) => {
    expect(parseServiceLinks(text)).toEqual([]);
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});

describe('service link hooks', () => {
  // An entry without an id counts as a service besides tracking, because its id does not match the
  // tracking one. Malformed JSON behaves like an empty list in both hooks.
  it.each([
    ['the default', '[]', false, false],
    ['only the tracking service', JSON.stringify([tracking]), true, false],
    ['another service', JSON.stringify([portal]), true, true],
    ['an entry without id', '[{"title":"T","desc":"D"}]', true, true],
    ['malformed JSON', '[{', false, false],
  ])('with %s: any link %p, any link besides tracking %p', (_case, text, any, besidesTracking) => {
    setMockServiceLinksText(text);
    expect(renderHook(() => useHasServiceLinkConfigs()).result.current).toBe(any);
    expect(renderHook(() => useHasNotRastreamentoServiceLinks()).result.current).toBe(besidesTracking);
  });

  it('reads the text on each draw and parses again only when it changed', () => {
    setMockServiceLinksText('[]');
    const { result, rerender } = renderHook(() => useServiceLinkConfigList());
    const first = result.current;
    rerender({});
    // toBe compares identity. parseServiceLinks builds a new array on each call for JSON text, so
    // getting the same array back shows that the unchanged text was not parsed again.
    expect(result.current).toBe(first);

    setMockServiceLinksText(JSON.stringify([portal]));
    // The same mounted hook must pick up the new text on its next draw, without being mounted
    // again.
    rerender({});
    expect(result.current).toEqual([portal]);
  });
});
