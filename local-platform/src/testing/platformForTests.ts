import { testPlatform, type Session, type TestPlatform } from './harness';

/**
 * One platform for the tests around the call: started before the first of them with the given
 * users signed in, closed after the last. The objects answered are filled in when the platform
 * starts, so take them apart right away:
 * `const { platform, an } = platformForTests({ an: 'an.nguyen' });`
 */
export function platformForTests<Name extends string = never>(
  userNames: Record<Name, string> = {} as Record<Name, string>,
): { platform: TestPlatform } & Record<Name, Session> {
  const platform = {} as TestPlatform;
  const entries = Object.entries<string>(userNames);
  const sessions = Object.fromEntries(entries.map(([name]) => [name, {} as Session]));
  beforeAll(async () => {
    Object.assign(platform, await testPlatform());
    await Promise.all(
      entries.map(async ([name, userName]) =>
        Object.assign(sessions[name], await platform.signIn(userName)),
      ),
    );
  });
  afterAll(() => platform.close());
  return { ...(sessions as Record<Name, Session>), platform };
}
