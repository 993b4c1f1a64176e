import { app, type AppLifecycle, TopView, Agreement, readConsent } from '@/base/entry';
import { memberTextPage } from '@/redarodo/services';
import { StartScreen } from './components/StartScreen';

app.register('corvel');

const privacyContent = [
  '1、为了提供更完整的服务，我们将获取您的位置信息，用于展示您附近的优惠活动。',
  '2、我们将需要消息推送权限用于推送您的订单信息，快速掌握订单状态变化。',
  '3、我们会启动您设上的一些应用程序，已完成如地图导航、支付等功能。',
].join('\n');

TopView.addContainer(StartScreen);
TopView.addContainer(Agreement, {
  content: privacyContent,
  links: [
    { name: '《用户协议》', url: memberTextPage('agreement').url },
    { name: '《隐私政策》', url: memberTextPage('privacy').url },
  ],
});
// Read as the app starts, so the answer is in when the first page is first drawn.
readConsent();

const corvel: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default corvel;
