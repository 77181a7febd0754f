import { readFileSync } from 'node:fs';

const read = (code: string) => readFileSync(`src/assets/i18n/${code}.json`, 'utf8');
/** Keys in the order they stand in the file, repeats included. */
const keysAsWritten = (text: string) => [...text.matchAll(/^\s*"([^"]+)":/gm)].map((m) => m[1]);
const firstOccurrences = (keys: string[]) => [...new Set(keys)];

describe('the catalogues', () => {
  const english = keysAsWritten(read('en'));

  it('holds 159 keys in English, each once, each with a text', () => {
    expect(english.length).toBe(159);
    expect(new Set(english).size).toBe(159);
    expect(Object.values(JSON.parse(read('en'))).every((text) => text !== '')).toBe(true);
  });

  it.each(['es', 'ar'])(
    '%s holds the same keys in the same order, FORMS twice with one text',
    (code) => {
      const text = read(code);
      const keys = keysAsWritten(text);
      expect(firstOccurrences(keys)).toEqual(english);
      expect(keys.filter((key) => key === 'FORMS').length).toBe(2);
      const forms = [...text.matchAll(/^\s*"FORMS":\s*("[^"]*")/gm)].map((m) => m[1]);
      expect(new Set(forms).size).toBe(1);
      const values = Object.values(JSON.parse(text) as Record<string, string>);
      expect(values.every((value) => value.trim() !== '')).toBe(true);
    },
  );

  it.each([
    ['HOME', 'Home', 'Inicio', 'استهلال'],
    ['FORMS', 'Forms', 'Formularios', 'إستمارات'],
    ['FUNCTIONALITIES', 'Functionalities', 'Funcionalidades', 'ملامح'],
    ['LAYOUTS', 'Layouts', 'Diseños', 'تخطيطات'],
    ['SETTINGS', 'Settings', 'Ajustes', 'إعدادات'],
    ['WORDPRESS_INTEGRATION', 'Wordpress', 'Wordpress', 'Wordpress'],
    ['FIREBASE_INTEGRATION', 'Firebase', 'Firebase', 'Firebase'],
    ['SCHEDULE', 'Schedule', 'Calendario', 'جدول'],
    ['FEED', 'Feed', 'Listado', 'Feed'],
    ['SIGN_IN', 'Sign in', 'Iniciar sesión', 'تسجيل الدخول'],
    ['SIGN_UP', 'Sign up', 'Registrarse', 'التسجيل'],
    [
      'CREDICT_CARD_INFORMATION',
      'Credict card information',
      'Información de tarjeta de credito',
      'معلومات بطاقة الائتمان',
    ],
  ])('%s reads %j, %j and %j', (key, en, es, ar) => {
    const texts = ['en', 'es', 'ar'].map((code) => JSON.parse(read(code))[key]);
    expect(texts).toEqual([en, es, ar]);
  });

  it('holds none of the keys that screens show as written', () => {
    const written = ['CLASSES', 'OK', 'COUNTRY', 'DONE', 'MAKE IT EASY!', 'SCHEDULE!', 'SPINNING!'];
    for (const code of ['en', 'es', 'ar']) {
      const catalogue = JSON.parse(read(code)) as Record<string, string>;
      expect(written.filter((key) => key in catalogue)).toEqual([]);
    }
  });
});
