import { NgModule } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';

/** Makes the input-mask facility (`[maskito]`) available to any screen that imports it. */
@NgModule({
  imports: [MaskitoDirective],
  exports: [MaskitoDirective],
})
export class ValidatorsModule {}
