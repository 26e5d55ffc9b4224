import { computed, type ComputedRef, type Ref } from 'vue';
import { ostrel_getPcLoginMobileVfCode } from '@/api';
import { useCountdown } from '@/composables/useCountdown';
import { codeRequestCheck } from './checks';
import { CODE_COUNTDOWN_SECONDS, CODE_SENT_TOAST_MS, codeButtonText, toast } from './loginFlow';

export interface UseSmsCodeReturn {
  /** Seconds left before another code may be asked for; 0 while idle. */
  second: Readonly<Ref<number>>;
  /** The code button's text. */
  yanzhengma: ComputedRef<string>;
  /** Asks the service to send a login code to the number `phone()` gives. */
  getcode: () => Promise<void>;
}

/** The login code button of the SMS-code login and the WeChat binding. */
export function useSmsCode(phone: () => string): UseSmsCodeReturn {
  const countdown = useCountdown({ seconds: CODE_COUNTDOWN_SECONDS });
  const second = countdown.current;

  async function getcode(): Promise<void> {
    const refusal = codeRequestCheck(phone());
    if (refusal) {
      toast(refusal);
      return;
    }
    if (second.value > 0) return;
    let res;
    try {
      res = await ostrel_getPcLoginMobileVfCode({ verifyValue: phone() });
    } catch {
      return;
    }
    // only a sent code starts the wait; a refusal leaves the button free for another try
    if (res?.code !== '0') return;
    toast('验证码发送成功', CODE_SENT_TOAST_MS);
    countdown.start();
  }

  return { second, yanzhengma: computed(() => codeButtonText(second.value)), getcode };
}
