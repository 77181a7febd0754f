import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Capacitor } from '@capacitor/core';
import { AppModals } from '../../navigation/app-modals';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { logOut } from 'ionicons/icons';
import { MainNavigator } from '../../navigation/main-navigator.service';
import { underBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { showToast } from '../../framework/toast';
import { PicturePicker } from '../../components/picture-picker/picture-picker.service';
import { RatingPrompt } from '../../device/rating-prompt';
import { LanguageModel } from '../../providers/language/language.model';
import { LanguageService } from '../../providers/language/language.service';
import { preloadCatalogues } from '../../providers/language/catalogue-loader';
import { checkedRead } from '../../providers/data-read/checked-read';
import {
  EMPTY_PROFILE,
  ProfileModel,
  ProfileUser,
  isProfileModel,
} from '../../providers/profile/profile.model';
import { ProfileService } from '../../providers/profile/profile.service';
import { privacyPolicyPage } from '../privacy-policy/privacy-policy.loader';
import { termsOfServicePage } from '../terms-of-service/terms-of-service.loader';
import { walkthroughPage } from '../walkthrough/walkthrough.loader';
import { createSettingsForm, firstChangeBy, loadedValues } from './settings-form';
import { SETTINGS_IMPORTS } from './settings.imports';
import { logFailure } from '../../logging/failure-log';

addIcons({ logOut });

/** Shown briefly when a language's catalogue cannot be loaded; it stays English in every language. */
const LANGUAGE_FAILED_MESSAGE = 'The language could not be loaded. Please try again.';

/** The member's profile fields, preferences, language, picture, rating, legal texts and log-out. */
@Component({
  selector: 'settings-page',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...SETTINGS_IMPORTS],
  host: { '(document:ionAlertWillPresent)': 'markLanguageChoices($event)' },
})
export class SettingsPage implements OnInit {
  private readonly profileService = inject(ProfileService);
  private readonly translate = inject(TranslateService);
  private readonly catalogues = inject(TranslateLoader);
  private readonly modals = inject(AppModals);
  private readonly navigator = inject(MainNavigator);
  private readonly picturePicker = inject(PicturePicker);
  private readonly ratingPrompt = inject(RatingPrompt);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly languages = inject(LanguageService).getLanguages();
  protected readonly profile = signal<ProfileModel>(EMPTY_PROFILE);
  protected readonly settingsForm = createSettingsForm();
  protected readonly changed = toSignal(firstChangeBy(this.settingsForm), { initialValue: false });

  ngOnInit(): void {
    const codes = this.languages.map(({ code }) => code);
    preloadCatalogues(this.translate, this.catalogues, codes);
    void this.load();
  }

  /** The language names are English words in every language: the select's choices say so. */
  protected markLanguageChoices(event: Event): void {
    const alert = event.target;
    if (!(alert instanceof HTMLElement) || !alert.classList.contains('language-choices')) return;
    for (const label of alert.querySelectorAll('.alert-radio-label'))
      label.setAttribute('lang', 'en');
  }

  protected sameLanguage(a: LanguageModel | null, b: LanguageModel | null): boolean {
    return a?.code === b?.code;
  }

  protected async openImagePicker(): Promise<void> {
    const image = await this.picturePicker.pickAndCrop();
    if (image === null) return;
    this.profileService.setUserImage(image);
    this.profile.update((model) => ({ ...model, user: { ...model.user, image } }));
  }

  protected rateApp(): void {
    if (!Capacitor.isNativePlatform()) {
      console.log(
        'The app is not running on the device bridge. You should test this feature in a real device or an emulator',
      );
      return;
    }
    this.ratingPrompt
      .showNow()
      .catch((error: unknown) => logFailure('Error showing the rating prompt', error));
  }

  protected showPrivacyModal(): void {
    void this.modals.open(privacyPolicyPage);
  }

  protected showTermsModal(): void {
    void this.modals.open(termsOfServicePage);
  }

  protected logout(): void {
    void this.navigator.setRoot(walkthroughPage);
  }

  private setLanguage(lang: LanguageModel | null): void {
    const code = lang?.code ?? this.translate.getFallbackLang() ?? 'en';
    const shown = this.translate.getCurrentLang();
    this.translate.setFallbackLang(code);
    this.translate.use(code).subscribe({
      // The translator keeps the language it had, and asks for the catalogue again next time.
      error: (error: unknown) => {
        logFailure('Error loading the language', error);
        const kept = this.languages.find((language) => language.code === shown) ?? null;
        this.settingsForm.controls.language.setValue(kept, { emitEvent: false });
        void showToast(LANGUAGE_FAILED_MESSAGE, { lang: 'en' });
      },
    });
  }

  private async load(): Promise<void> {
    const fill = (user: Partial<ProfileUser>) =>
      this.settingsForm.setValue(
        loadedValues(user, this.languages, this.translate.getCurrentLang()),
      );
    // A failed read has been logged; the profile's fields then stay empty.
    fill({});
    await checkedRead({
      read: () => this.profileService.getData(),
      check: isProfileModel,
      busy: underBusyOverlay(),
      arrived: ({ user }) => {
        this.profile.update((model) => ({ ...model, user }));
        fill(user);
      },
    }).catch(() => undefined);
    this.settingsForm.controls.language.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lang) => this.setLanguage(lang));
  }
}
