import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../device/device-store';
import { ProfileService } from './profile.service';

describe('ProfileService picture', () => {
  let service: ProfileService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProfileService);
  });

  it('fails to yield a picture before one has been picked', async () => {
    await expect(service.getUserImage()).rejects.toThrow();
  });

  it('keeps the picked picture under "profileImage"', async () => {
    service.setUserImage('blob:picked-picture');
    await vi.waitFor(() => expect(service.getUserImage()).resolves.toBe('blob:picked-picture'));
    await expect(TestBed.inject(DeviceStore).get('profileImage')).resolves.toBe(
      'blob:picked-picture',
    );
  });

  it('only logs a store that fails, without failing the caller', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(DeviceStore), 'set').mockRejectedValue(new Error('store is full'));
    expect(() => service.setUserImage('blob:picked-picture')).not.toThrow();
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'Error storing the profile picture',
        expect.any(Error),
      ),
    );
  });
});
