/*
 * Builds the enter and leave animations that the app's Ionic configuration takes as its modal
 * transitions. Both find the backdrop and the panel inside the modal, then run two child
 * animations under one parent, which gives them its duration and easing: the backdrop fades while
 * the panel moves by its full height.
 */
import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

const DURATION_MS = 300;

function modalParts(base: HTMLElement): { backdrop: Element; wrapper: Element } {
  // Looks in the shadow root when the modal has one, otherwise in the element itself. A part that
  // isn't found falls back to the modal element, so neither animation is left without a target.
  const root = base.shadowRoot ?? base;
  return {
    backdrop: root.querySelector('ion-backdrop') ?? base,
    wrapper: root.querySelector('.modal-wrapper') ?? base,
  };
}

/** A modal screen slides in from the bottom. */
export function modalSlideIn(base: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(base);
  return createAnimation()
    .addElement(base)
    .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
    .duration(DURATION_MS)
    .addAnimation([
      createAnimation().addElement(backdrop).fromTo('opacity', '0.01', 'var(--backdrop-opacity)'),
      createAnimation()
        .addElement(wrapper)
        .beforeStyles({ opacity: '1' }) // the Material look starts the panel nearly transparent
        .fromTo('transform', 'translateY(100%)', 'translateY(0)'),
    ]);
}

/** A modal screen slides out to the bottom. */
export function modalSlideOut(base: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(base);
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(DURATION_MS)
    .addAnimation([
      createAnimation().addElement(backdrop).fromTo('opacity', 'var(--backdrop-opacity)', '0'),
      createAnimation()
        .addElement(wrapper)
        .fromTo('transform', 'translateY(0)', 'translateY(100%)'),
    ]);
}
