// The `avatars` collection: pictures the app ships, written with the emulator's owner access.
import { readFileSync } from 'node:fs';

const AVATARS = JSON.parse(readFileSync(new URL('./avatars.json', import.meta.url), 'utf8'));

export async function seedAvatars({ host, port }, project) {
  const documents = `http://${host}:${port}/v1/projects/${project}/databases/(default)/documents`;
  for (const [index, link] of AVATARS.entries()) {
    const response = await fetch(`${documents}/avatars/avatar-${index + 1}`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { link: { stringValue: link } } }),
    });
    if (!response.ok) throw new Error(`Seeding the avatars failed: ${await response.text()}`);
  }
}
