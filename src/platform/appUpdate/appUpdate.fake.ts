import type { AppUpdate, InAppUpdateFlow, UpdateAlert, UpdateCheck } from './types';

export interface FakeAppUpdate extends AppUpdate {
  readonly checks: Array<{ currentVersion: string; logs: boolean }>;
  readonly started: Array<InAppUpdateFlow | UpdateAlert>;
  /** What the next check answers, or the error it fails with. */
  answer: UpdateCheck | Error;
}

export function createFakeAppUpdate(answer: UpdateCheck | Error = { shouldUpdate: false }): FakeAppUpdate {
  const fake: FakeAppUpdate = {
    checks: [],
    started: [],
    answer,
    async needsUpdate(request) {
      fake.checks.push(request);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async startUpdate(request) {
      fake.started.push(request);
    },
  };
  return fake;
}
