import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../../environment/app-config.token';
import { environment } from '../../environment/environment';
import { MapsKeyMissing } from './maps-libraries';
import { MapsScript } from './maps-script';

describe('MapsScript without a key', () => {
  it('fails at once and adds no script to the page', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_CONFIG,
          useValue: { ...environment, google_maps: { api_key: '', map_id: 'x' } },
        },
      ],
    });
    await expect(TestBed.inject(MapsScript).load()).rejects.toBeInstanceOf(MapsKeyMissing);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
