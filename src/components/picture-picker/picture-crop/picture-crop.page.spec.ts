import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CropOutcome } from './crop-outcome';
import { PictureCropPage } from './picture-crop.page';

describe('PictureCropPage', () => {
  it('reports a picture the cropper cannot load with its cause, writing nothing itself', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcomes: CropOutcome[] = [];
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(PictureCropPage);
    fixture.componentRef.setInput('source', 'blob:picked');
    fixture.componentRef.setInput('quality', 75);
    fixture.componentRef.setInput('done', (outcome: CropOutcome) => outcomes.push(outcome));
    // The test DOM loads no picture: the cropper's own load of the source fails.
    await fixture.whenStable();
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));

    const [outcome] = outcomes;
    expect(outcome.kind).toBe('failed');
    expect(outcome.kind === 'failed' && (outcome.error as Error).cause).toBeDefined();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
