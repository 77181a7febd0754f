import { TestBed } from '@angular/core/testing';
import { AppModals } from '../../navigation/app-modals';
import { CropOutcome } from './picture-crop/crop-outcome';
import { PictureCropper } from './picture-cropper';

describe('PictureCropper.crop', () => {
  /** A crop screen that reports `outcome` (or is closed otherwise) right after it opens. */
  function cropperWhoseScreen(outcome: CropOutcome | 'closed otherwise', reportEarly = false) {
    let closed!: () => void;
    const dismissed = new Promise<void>((resolve) => (closed = resolve));
    const order: string[] = [];
    let props: { done: (outcome: CropOutcome) => void } | undefined;
    const report = () => (outcome === 'closed otherwise' ? closed() : props?.done(outcome));
    const modal = {
      present: vi.fn(async () => {
        if (reportEarly) report();
        order.push('present');
        if (!reportEarly) report();
      }),
      onDidDismiss: () => dismissed.then(() => ({})),
      dismiss: vi.fn(async () => {
        order.push('dismiss');
        closed();
      }),
    };
    const create = vi.fn(async (options: { componentProps: typeof props }) => {
      props = options.componentProps;
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [{ provide: AppModals, useValue: { create } }],
    });
    return { cropper: TestBed.inject(PictureCropper), create, modal, order };
  }

  it('opens the crop screen on the source with the quality and yields the cropped address', async () => {
    const { cropper, create, modal } = cropperWhoseScreen({ kind: 'cropped', address: 'data:x' });

    await expect(cropper.crop('blob:picked', 75)).resolves.toBe('data:x');
    expect(create.mock.calls[0][0].componentProps).toMatchObject({
      source: 'blob:picked',
      quality: 75,
    });
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it.each([
    { case: 'cancelled', outcome: { kind: 'cancelled' } as const },
    { case: 'closed otherwise', outcome: 'closed otherwise' as const },
  ])('yields null when the crop screen is $case', async ({ outcome }) => {
    const { cropper } = cropperWhoseScreen(outcome);
    await expect(cropper.crop('blob:picked', 75)).resolves.toBeNull();
  });

  it('fails with the crop screen’s error, closing the screen only once it is shown', async () => {
    const error = new Error('The picture could not be loaded');
    const { cropper, order } = cropperWhoseScreen({ kind: 'failed', error }, true);
    await expect(cropper.crop('blob:picked', 75)).rejects.toBe(error);
    expect(order).toEqual(['present', 'dismiss']);
  });
});
