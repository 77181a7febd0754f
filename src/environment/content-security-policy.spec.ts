import { contentSecurityPolicy } from './content-security-policy';
import { environment as local } from './environment';
import { environment as production } from './environment.production';

const INLINE = { scripts: ["'sha256-first-frame'", "'sha256-style-sheet'"] };

/** The sources of each directive of a policy. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const deployed = directives(contentSecurityPolicy(production, INLINE));
  const built = directives(contentSecurityPolicy(local, INLINE));

  it('runs scripts of the app, its inline code by hash, and the maps, never inline ones', () => {
    expect(deployed['script-src']).toEqual([
      "'self'",
      "'sha256-first-frame'",
      "'sha256-style-sheet'",
      'https://maps.googleapis.com',
      'https://apis.google.com',
      'https://embed.acuityscheduling.com',
    ]);
  });

  it('connects to the live timetable where a build names one', () => {
    const withTimetable = {
      ...production,
      schedule_url: 'https://timetable.example.org/week.json',
    };
    const sources = directives(contentSecurityPolicy(withTimetable, INLINE))['connect-src'];
    expect(sources.filter((source) => !deployed['connect-src'].includes(source))).toEqual([
      'https://timetable.example.org',
    ]);
  });

  it('frames only the booking page and the sign-in frame', () => {
    expect(deployed['frame-src']).toEqual([
      'https://app.acuityscheduling.com',
      'https://your-project.firebaseapp.com',
    ]);
  });

  it('connects to the configured blog and Firebase, the emulators only in the local build', () => {
    expect(deployed['connect-src']).toContain('https://blog.example.com');
    expect(deployed['connect-src']).toContain('https://firestore.googleapis.com');
    expect(deployed['connect-src'].filter((source) => source.startsWith('http:'))).toEqual([]);
    expect(built['connect-src']).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:8181',
        'http://127.0.0.1:9099',
        'http://127.0.0.1:8085',
        'http://127.0.0.1:9199',
      ]),
    );
  });

  it('shows pictures of the app, the blog, Firebase storage and the maps', () => {
    expect(deployed['img-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://blog.example.com',
        'https://firebasestorage.googleapis.com',
        'https://maps.googleapis.com',
      ]),
    );
  });

  it.each([
    ['object-src', ["'none'"]],
    ['form-action', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['default-src', ["'self'"]],
  ])('sets %s to %j', (name, sources) => {
    expect(deployed[name]).toEqual(sources);
  });

  it('leaves out the booking embed script when none is set', () => {
    const bare = { ...production, booking: { ...production.booking, embed_script_url: '' } };
    const policy = directives(contentSecurityPolicy(bare, { scripts: [] }));
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://apis.google.com',
    ]);
  });
});
