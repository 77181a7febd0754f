import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { CropOutcome } from '../../pages/picture-crop/crop-outcome';
import { PictureCropper } from './picture-cropper';

describe('PictureCropper.crop', () => {
  function cropperClosingWith(data: CropOutcome | undefined) {
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({ data }),
    };
    const create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    return { cropper: TestBed.inject(PictureCropper), create, modal };
  }

  it('opens the crop screen on the source with the quality and yields the cropped address', async () => {
    const { cropper, create, modal } = cropperClosingWith({ kind: 'cropped', address: 'data:x' });

    await expect(cropper.crop('blob:picked', 75)).resolves.toBe('data:x');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { source: 'blob:picked', quality: 75 } }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  it.each([
    { case: 'cancelled', data: { kind: 'cancelled' } as const },
    { case: 'closed without an outcome', data: undefined },
  ])('yields null when the crop screen is $case', async ({ data }) => {
    const { cropper } = cropperClosingWith(data);
    await expect(cropper.crop('blob:picked', 75)).resolves.toBeNull();
  });

  it('fails with the crop screen’s error', async () => {
    const error = new Error('The picture could not be loaded');
    const { cropper } = cropperClosingWith({ kind: 'failed', error });
    await expect(cropper.crop('blob:picked', 75)).rejects.toBe(error);
  });
});
