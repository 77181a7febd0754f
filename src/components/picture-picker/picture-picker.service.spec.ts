import { TestBed } from '@angular/core/testing';
import { PictureLibrary } from '../../device/picture-library';
import { PictureCropper } from './picture-cropper';
import { CROP_QUALITY, NOT_A_PICTURE, PicturePicker } from './picture-picker.service';

describe('PicturePicker.pickAndCrop', () => {
  const library = {
    hasReadPermission: vi.fn<() => Promise<boolean>>(),
    requestReadPermission: vi.fn<() => Promise<void>>(),
    pickPictures: vi.fn<(limit: number) => Promise<string[]>>(),
  };
  const cropper = { crop: vi.fn<(source: string, quality: number) => Promise<string | null>>() };
  let consoleError: ReturnType<typeof vi.spyOn>;
  let picker: PicturePicker;

  beforeEach(() => {
    vi.resetAllMocks();
    library.requestReadPermission.mockResolvedValue(undefined);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PictureLibrary, useValue: library },
        { provide: PictureCropper, useValue: cropper },
      ],
    });
    picker = TestBed.inject(PicturePicker);
  });

  afterEach(() => {
    consoleError.mockRestore();
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('with the permission granted, picks one picture and crops it as JPEG quality 75', async () => {
    library.hasReadPermission.mockResolvedValue(true);
    library.pickPictures.mockResolvedValue(['blob:picked']);
    cropper.crop.mockResolvedValue('data:image/jpeg;base64,AAAA');

    await expect(picker.pickAndCrop()).resolves.toBe('data:image/jpeg;base64,AAAA');
    expect(library.pickPictures).toHaveBeenCalledWith(1);
    expect(cropper.crop).toHaveBeenCalledWith('blob:picked', CROP_QUALITY);
    expect(CROP_QUALITY).toBe(75);
    expect(library.requestReadPermission).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('with the permission missing, only requests it: no picker, nothing yielded', async () => {
    library.hasReadPermission.mockResolvedValue(false);

    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(library.requestReadPermission).toHaveBeenCalledTimes(1);
    expect(library.pickPictures).not.toHaveBeenCalled();
  });

  it('logs a failed permission request and yields nothing', async () => {
    library.hasReadPermission.mockResolvedValue(false);
    library.requestReadPermission.mockRejectedValue(new Error('refused'));

    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), new Error('refused'));
  });

  it.each([
    { option: undefined, logged: true },
    { option: 'log' as const, logged: true },
    { option: 'ignore' as const, logged: false },
  ])(
    'a failed permission check with option $option is logged: $logged',
    async ({ option, logged }) => {
      library.hasReadPermission.mockRejectedValue(new Error('no permissions API'));

      await expect(picker.pickAndCrop({ permissionCheckFailure: option })).resolves.toBeNull();
      expect(consoleError).toHaveBeenCalledTimes(logged ? 1 : 0);
      expect(library.requestReadPermission).not.toHaveBeenCalled();
      expect(library.pickPictures).not.toHaveBeenCalled();
    },
  );

  it('logs a picker failure and does not crop', async () => {
    library.hasReadPermission.mockResolvedValue(true);
    library.pickPictures.mockRejectedValue(new Error('User cancelled photos app'));

    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      new Error('User cancelled photos app'),
    );
    expect(cropper.crop).not.toHaveBeenCalled();
  });

  it('logs "Error cropping image" with the failure when cropping fails, and says the file is no picture', async () => {
    library.hasReadPermission.mockResolvedValue(true);
    library.pickPictures.mockResolvedValue(['blob:picked']);
    cropper.crop.mockRejectedValue(new Error('The picture could not be loaded'));

    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'Error cropping image',
      new Error('The picture could not be loaded'),
    );
    await vi.waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(NOT_A_PICTURE),
    );
  });

  it.each([
    { case: 'nothing is picked', picked: [], cropped: null },
    { case: 'the crop is cancelled', picked: ['blob:picked'], cropped: null },
  ])('yields nothing and logs nothing when $case', async ({ picked, cropped }) => {
    library.hasReadPermission.mockResolvedValue(true);
    library.pickPictures.mockResolvedValue(picked);
    cropper.crop.mockResolvedValue(cropped);

    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('runs one flow at a time: a second tap while the crop screen is up yields nothing', async () => {
    library.hasReadPermission.mockResolvedValue(true);
    library.pickPictures.mockResolvedValue(['blob:picked']);
    let crop!: (address: string) => void;
    cropper.crop.mockReturnValue(new Promise((resolve) => (crop = resolve)));

    const first = picker.pickAndCrop();
    await vi.waitFor(() => expect(cropper.crop).toHaveBeenCalled());
    await expect(picker.pickAndCrop()).resolves.toBeNull();
    expect(library.pickPictures).toHaveBeenCalledTimes(1);

    crop('data:image/jpeg;base64,AAAA');
    await expect(first).resolves.toBe('data:image/jpeg;base64,AAAA');
    cropper.crop.mockResolvedValue('data:image/jpeg;base64,BBBB');
    await expect(picker.pickAndCrop()).resolves.toBe('data:image/jpeg;base64,BBBB');
  });
});
