import { log } from '../platform/log';
import { Notifier } from '../state/Notifier';

/** App-wide ad pacing counts and the two one-second clocks of the tap game. */
export class AdsCounter extends Notifier {
  gameCountDownValue = 3;
  gameMatchDuration = 1;
  interstitialAdCounter = 0;
  downloadAdCounter = 0;
  rewardedAdCounter = 0;
  private _countDownTimer: ReturnType<typeof setInterval> | null = null;
  private _matchTimer: ReturnType<typeof setInterval> | null = null;

  interstitialAdIncrement(): void {
    this.interstitialAdCounter += 1;
    this.notifyListeners();
  }

  downloadAdIncrement(): void {
    this.downloadAdCounter += 1;
    this.notifyListeners();
  }

  rewardedAdIncrement(): void {
    this.rewardedAdCounter += 1;
    this.notifyListeners();
  }

  startGameCountDown(): void {
    log('Started CountDown');
    if (this._countDownTimer !== null) clearInterval(this._countDownTimer);
    this._countDownTimer = setInterval(() => this.countDownTick(), 1000);
  }

  private countDownTick(): void {
    if (this.gameCountDownValue < 1) {
      this.stopCountDownTimer();
      log('Stopped CountDown  ');
      if (this.gameMatchDuration === 1) {
        this.startMatchTimer();
        this.notifyListeners();
      }
    } else {
      this.gameCountDownValue -= 1;
      this.notifyListeners();
    }
  }

  resetGameCountDown(): void {
    this.gameCountDownValue = 3;
    this.startGameCountDown();
    this.notifyListeners();
  }

  cancelGameCountDown(): void {
    this.stopCountDownTimer();
    this.gameCountDownValue = 3;
    this.notifyListeners();
  }

  startMatchTimer(): void {
    log('Match Timer Started');
    if (this._matchTimer !== null) clearInterval(this._matchTimer);
    this._matchTimer = setInterval(() => {
      this.gameMatchDuration += 1;
      this.notifyListeners();
    }, 1000);
  }

  cancelMatchTimer(): void {
    if (this._matchTimer !== null) {
      clearInterval(this._matchTimer);
      this._matchTimer = null;
    }
    log('Match Timer Canceled');
  }

  resetMatchTimer(): void {
    this.gameMatchDuration = 1;
    this.notifyListeners();
    log('Match Timer Reset');
  }

  private stopCountDownTimer(): void {
    if (this._countDownTimer !== null) {
      clearInterval(this._countDownTimer);
      this._countDownTimer = null;
    }
  }
}
