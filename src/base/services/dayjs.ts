import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// Every page formats dates in Chinese.
dayjs.locale('zh-cn');

export { dayjs };
