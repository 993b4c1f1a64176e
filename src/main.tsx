import '@/app';
