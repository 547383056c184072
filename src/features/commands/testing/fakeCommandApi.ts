/*
 * Gives tests a command API made of jest mocks that answer from callbacks the test supplies. Each
 * mock hands its parameters, without the token, to the matching callback, and one shared `reply`
 * turns the result into a promise. Each fake has its own queue of waiting requests, which
 * `answerPending` releases one at a time.
 */
import type { ApiResponse } from '@/api/ApiResponse';
import type { Command, CommandAvailable, CommandOption } from '@/api/models/Command';
import type { CommandApi } from '@/api/resources/CommandApi';
import { okAnswer } from '@/testing/fakeAnswer';

type Answer<T> = T | ApiResponse<any, any> | 'pending';

export interface FakeCommandAnswers {
  sent?: (params: { veiid: unknown; ini: unknown; fim: unknown }) => Answer<Command[]>;
  available?: (params: { vehicleId: unknown }) => Answer<CommandAvailable[]>;
  options?: (params: { vehicleId: unknown; commandId: unknown }) => Answer<CommandOption[]>;
  send?: (params: Record<string, unknown>) => Answer<unknown[]>;
}

/**
 * An array is taken as a list, never as a whole answer. Only the presence of `ok` is tested, not
 * its value, so an answer with `ok: false` passes through unchanged.
 */
const isAnswer = (given: unknown): given is ApiResponse<any, any> => !!given && typeof given === 'object' && !Array.isArray(given) && 'ok' in given;

/**
 * A command API whose answers the test gives: a list (answered at once as a success), a whole
 * answer, or 'pending' to answer later through `answerPending`.
 */
export function fakeCommandApi(answers: FakeCommandAnswers = {}) {
  // Resolvers in order of arrival: with requests A and B waiting, the first `answerPending`
  // settles A and the next B. On an empty queue it does nothing.
  const pending: ((a: ApiResponse<any, any>) => void)[] = [];
  const reply = <T>(given: Answer<T> | undefined): Promise<ApiResponse<any, any>> => {
    if (given === 'pending') return new Promise((resolve) => pending.push(resolve));
    if (isAnswer(given)) return Promise.resolve(given);
    // A callback left out gives undefined, which is answered as a success with an empty list.
    return Promise.resolve(okAnswer('SUCCESSFUL', given ?? []));
  };
  const api = {
    getCommands: jest.fn((_token: string, params: { veiid: unknown; ini: unknown; fim: unknown }) => reply(answers.sent?.(params))),
    getAvailables: jest.fn((_token: string, params: { vehicleId: unknown }) => reply(answers.available?.(params))),
    getCommandsOptions: jest.fn((_token: string, params: { vehicleId: unknown; commandId: unknown }) => reply(answers.options?.(params))),
    sendCommand: jest.fn((_token: string, params: Record<string, unknown>) => reply(answers.send?.(params))),
  };
  return {
    ...api,
    asCommandApi: () => api as unknown as CommandApi,
    /** Answers the oldest request still waiting. */
    answerPending: (a: ApiResponse<any, any>) => pending.shift()?.(a),
  };
}

export type FakeCommandApi = ReturnType<typeof fakeCommandApi>;
