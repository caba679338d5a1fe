import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { INPUT_LIMITS, TextKind } from '../forms/input-limits';
import { friendlyErrorText, isNoConnection, usableText } from './friendly-error';
import { InternetcheckerProvider } from './internetchecker.provider';
import { LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlay-controllers';

/** One button of a dialog: its text, and what choosing it answers. */
export interface DialogChoice<V> {
  text: string;
  value: V;
  role?: 'cancel' | 'destructive';
  /** An action sheet button's icon. */
  icon?: string;
}

/** The one input of a prompt; it takes as much as its kind of entry may hold. */
export interface PromptInput {
  name: string;
  type: 'text' | 'password';
  placeholder: string;
  limit: TextKind;
}

/** The texts of a two-button question. */
export interface ConfirmTexts {
  cancel: string;
  ok: string;
}

/**
 * How every screen tells the user what is going on and asks what to do: the loading overlay,
 * toasts, alerts and action sheets. Pages never reach the overlay controllers themselves.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackuiProvider {
  private readonly overlays = inject(OverlayControllers);
  private readonly internetChecker = inject(InternetcheckerProvider);
  private readonly loading = new LoadingOverlay(this.overlays);

  async showAlert(title: string, text: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message: text,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** An alert with a button each choice; resolves to the tapped one's value, or undefined. */
  async ask<V>(
    title: string,
    text: string,
    choices: readonly DialogChoice<V>[],
  ): Promise<V | undefined> {
    let chosen: V | undefined;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message: text,
      buttons: choices.map(({ text, role, value }) => ({
        text,
        role,
        handler: () => void (chosen = value),
      })),
    });
    await alert.present();
    await alert.onDidDismiss();
    return chosen;
  }

  /** A question with a cancel and an OK button; true only when OK was tapped. */
  async confirm(title: string, text: string, buttons: ConfirmTexts): Promise<boolean> {
    const answer = await this.ask(title, text, [
      { text: buttons.cancel, role: 'cancel', value: false },
      { text: buttons.ok, value: true },
    ]);
    return answer === true;
  }

  /** An alert with one text input; resolves to the text when OK was tapped, else undefined. */
  async prompt(
    title: string,
    { limit, ...input }: PromptInput,
    buttons: ConfirmTexts,
    text?: string,
  ): Promise<string | undefined> {
    let typed: string | undefined;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message: text,
      inputs: [{ ...input, attributes: { maxlength: INPUT_LIMITS[limit] } }],
      buttons: [
        { text: buttons.cancel, role: 'cancel' },
        {
          text: buttons.ok,
          handler: (values?: Record<string, string>) => void (typed = values?.[input.name] ?? ''),
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return typed;
  }

  /** An action sheet; resolves to the tapped button's value, or undefined when closed. */
  async actionSheet<V>(
    title: string | undefined,
    choices: readonly DialogChoice<V>[],
  ): Promise<V | undefined> {
    let chosen: V | undefined;
    const sheet = await (
      await this.overlays.actionSheets()
    ).create({
      header: title,
      buttons: choices.map(({ text, role, icon, value }) => ({
        text,
        role,
        icon,
        handler: () => void (chosen = value),
      })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }

  async presentToast(message: string, position: ToastOptions['position'] = 'top'): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ message, duration: 4000, position });
    await toast.present();
  }

  /**
   * Toasts the `message` of an action's reply. A reply without a usable one shows nothing:
   * an empty toast tells nothing, and the fallback text would report the success as a failure.
   */
  async presentReplyMessage(reply: unknown): Promise<void> {
    const message =
      typeof reply === 'object' && reply !== null
        ? usableText((reply as { message?: unknown }).message)
        : null;
    if (message) {
      await this.presentToast(message);
    }
  }

  /** Shows the shared overlay; pair every call with one `disMissLoading`. */
  presentLoading(): void {
    this.loading.present();
  }

  /** Resolves once the overlay is gone (at once while other calls still hold it). */
  disMissLoading(): Promise<void> {
    return this.loading.dismiss();
  }

  /** One toast for a failed call; a missing connection also offers the network settings. */
  async showFriendlyError(failure: unknown): Promise<void> {
    const shown = [this.presentToast(friendlyErrorText(failure))];
    if (isNoConnection(failure)) {
      shown.push(this.internetChecker.showNetworkAlert());
    }
    await Promise.all(shown);
  }
}
