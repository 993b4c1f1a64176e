import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, TopView, toast } from '@/base/entry';
import { Detail } from '@/redarodo/kit';

export interface RecordFrameProps<Data> {
  data: Data;
  action: { reload: () => Promise<unknown> };
  children?: ReactNode;
}

export interface RecordDetailProps<Data> {
  /** The record's address; none when the page's id is not plain, and then nothing is asked. */
  url: string | undefined;
  /** What the page says when its id is not plain. */
  badIdText: string;
  emptyData: () => Data;
  /** The server's answer as the record, or a rejection that keeps what the page shows. */
  read: (answer: unknown) => Data | Promise<never>;
  /** The page's header and footer around the scrolling body. */
  frame: (props: RecordFrameProps<Data>) => ReactNode;
  body: (props: { data: Data }) => ReactNode;
}

const noReload = { reload: () => Promise.resolve() };

/** A mall record's page: the record loaded into its frame, or the empty record and why when the id is not plain. */
export function RecordDetail<Data>({
  url,
  badIdText,
  emptyData,
  read,
  frame: Frame,
  body: Body,
}: RecordDetailProps<Data>) {
  const [defaultData] = useState(emptyData);
  return (
    <TopView isSafe>
      {url ? (
        <Detail<Data> url={url} defaultData={defaultData} detailCallback={read} container={Frame}>
          {({ data }) => <Body data={data} />}
        </Detail>
      ) : (
        <UnknownRecord data={defaultData} badIdText={badIdText} frame={Frame} body={Body} />
      )}
    </TopView>
  );
}

type UnknownRecordProps<Data> = { data: Data } & Pick<
  RecordDetailProps<Data>,
  'badIdText' | 'frame' | 'body'
>;

function UnknownRecord<Data>({ data, badIdText, frame: Frame, body: Body }: UnknownRecordProps<Data>) {
  useEffect(() => toast(badIdText), [badIdText]);
  return (
    <Frame data={data} action={noReload}>
      <ScrollView>
        <Body data={data} />
      </ScrollView>
    </Frame>
  );
}
