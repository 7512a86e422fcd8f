/*
 * Supplies a fixed block of trilingual quiz questions on relay protection, covering current
 * transformers, their connection schemes, voltage transformers and electromagnetic relays. It
 * holds data only: nothing is computed here, and the type import is erased at compile time, so it
 * serves just to check the literals. The type field decides how an entry is read: mcq pairs an
 * option list with the index of the right option, tf carries a boolean, and match has no separate
 * answer because its pairs are the answer. The l field runs from 5 to 8 and agrees with the
 * lecture number cited in the explanations that name one.
 */
import type { Question } from '../question';

/**
 * For mcq entries, a is a zero-based index into o, so reordering or inserting options means
 * updating a as well: in the 300/5 A question a is 1, which picks '60' (300 / 5), while 0 would
 * pick '5'. Keep uz, ru and en equivalent at each position, since one index serves all three;
 * symbols and decimal marks differ by language (Zyukl, Zнагр, Zload; 0,85 against 0.85).
 * Right-hand texts in a match can repeat, as ksch = 1 and ksch = √3 each do twice, so such a text
 * doesn't identify one pair. The readonly modifier blocks array changes at compile time only.
 */
export const QUESTIONS_5_8: readonly Question[] = [
  // 44
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Tok transformatorining birlamchi chulg'ami qanday ulanadi?",
      ru: 'Как включается первичная обмотка трансформатора тока?',
      en: 'How is the primary winding of a current transformer connected?',
    },
    o: [
      {
        uz: 'Liniyaga parallel, faza bilan yer orasiga',
        ru: 'Параллельно линии, между фазой и землёй',
        en: 'In parallel with the line, between phase and earth',
      },
      {
        uz: "Liniyaga ketma-ket, uning tokini o'tkazib",
        ru: 'Последовательно в линию, пропуская её ток',
        en: 'In series with the line, carrying its current',
      },
      {
        uz: "Kuchlanish transformatorining ikkilamchi chulg'amiga",
        ru: 'К вторичной обмотке трансформатора напряжения',
        en: 'To the secondary winding of a voltage transformer',
      },
      {
        uz: 'Uzgichning ochiq kontaktlariga parallel',
        ru: 'Параллельно разомкнутым контактам выключателя',
        en: 'In parallel with the open contacts of the breaker',
      },
    ],
    e: {
      uz: "Birlamchi chulg'am w1 dan liniya tokining o'zi o'tadi; relelar va asboblar ikkilamchi chulg'am w2 ga ketma-ket ulanadi (5-ma'ruza)",
      ru: 'По первичной обмотке w1 проходит сам ток линии; реле и приборы включаются последовательно во вторичную обмотку w2 (лекция 5)',
      en: 'The primary winding w1 carries the line current itself; relays and meters are connected in series to the secondary winding w2 (Lecture 5)',
    },
  },
  // 45
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: '300/5 A tok transformatorining transformatsiya koeffitsienti KI nechaga teng?',
      ru: 'Чему равен коэффициент трансформации KI трансформатора тока 300/5 А?',
      en: 'What is the ratio KI of a 300/5 A current transformer?',
    },
    o: [
      { uz: '5', ru: '5', en: '5' },
      { uz: '60', ru: '60', en: '60' },
      { uz: '300', ru: '300', en: '300' },
      { uz: '1500', ru: '1500', en: '1500' },
    ],
    e: {
      uz: "KI = I1nom / I2nom = 300 / 5 = 60, demak 600 A birlamchi tok relelarga 10 A beradi (5-ma'ruza)",
      ru: 'KI = I1ном / I2ном = 300 / 5 = 60, поэтому первичный ток 600 А даёт в реле 10 А (лекция 5)',
      en: 'KI = I1rated / I2rated = 300 / 5 = 60, so a primary current of 600 A gives 10 A in the relays (Lecture 5)',
    },
  },
  // 46
  {
    l: 5,
    type: 'mcq',
    a: 0,
    q: {
      uz: "Ishlayotgan tok transformatorining ikkilamchi chulg'amini nima uchun ochiq qoldirib bo'lmaydi?",
      ru: 'Почему нельзя размыкать вторичную обмотку работающего трансформатора тока?',
      en: 'Why must the secondary of a working current transformer never be left open?',
    },
    o: [
      {
        uz: "Xavfli yuqori kuchlanish paydo bo'ladi va o'zak qizib ketadi",
        ru: 'Появляется опасное высокое напряжение, и перегревается сердечник',
        en: 'A dangerous high voltage appears and the core overheats',
      },
      {
        uz: 'Birlamchi tok nolgacha kamayib qoladi',
        ru: 'Первичный ток падает до нуля',
        en: 'The primary current falls to zero',
      },
      {
        uz: 'Transformatsiya koeffitsienti ikki baravar oshadi',
        ru: 'Коэффициент трансформации удваивается',
        en: 'The transformation ratio doubles',
      },
      {
        uz: "Ulangan relelar yolg'on ishlab, uzgichni o'chirib yuboradi",
        ru: 'Подключённые реле ложно срабатывают и сразу отключают выключатель',
        en: 'The connected relays operate falsely and trip the breaker',
      },
    ],
    e: {
      uz: "w2 ochiq bo'lsa, I1·w1 ga qarshi ikkilamchi MYuK yo'q: u butunlay o'zakni magnitlaydi, o'zak to'yinadi, qiziydi, kilovoltlar induksiyalanadi (5-ma'ruza)",
      ru: 'При разомкнутой w2 первичной МДС ничто не противодействует: вся I1·w1 намагничивает сердечник, он насыщается, греется, наводятся киловольты (лекция 5)',
      en: 'With w2 open, no secondary MMF opposes I1·w1: it all magnetizes the core, which saturates, heats up and induces kilovolts (Lecture 5)',
    },
  },
  // 47
  {
    l: 5,
    type: 'tf',
    a: true,
    q: {
      uz: "Tok transformatori ikkilamchi chulg'ami qisqa tutashgan holatga yaqin rejimda ishlaydi.",
      ru: 'Трансформатор тока работает в режиме, близком к короткому замыканию вторичной обмотки.',
      en: 'A current transformer works in a mode close to a short circuit of its secondary winding.',
    },
    e: {
      uz: "Rele g'altaklarining qarshiligi Zyukl kichik, ikkilamchi chulg'am deyarli qisqa tutashgan; shu sababli magnitlovchi tok va xatoliklar kichik (5-ma'ruza)",
      ru: 'Сопротивление катушек реле Zнагр мало, вторичная обмотка почти замкнута накоротко, поэтому намагничивающий ток и погрешности малы (лекция 5)',
      en: 'Relay coils have a small impedance Zload, so the secondary is nearly shorted; this keeps the magnetizing current and errors small (Lecture 5)',
    },
  },
  // 48
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Tok transformatorlarining nominal ikkilamchi toki qancha?',
      ru: 'Каков номинальный вторичный ток трансформаторов тока?',
      en: 'What is the rated secondary current of current transformers?',
    },
    o: [
      { uz: '100 A', ru: '100 А', en: '100 A' },
      { uz: '5 A yoki 1 A', ru: '5 А или 1 А', en: '5 A or 1 A' },
      { uz: '10 A yoki 20 A', ru: '10 А или 20 А', en: '10 A or 20 A' },
      { uz: '100 V', ru: '100 В', en: '100 V' },
    ],
    e: {
      uz: "Ikkilamchi chulg'amlar 5 A yoki 1 A ga chiqariladi, shuning uchun bir xil relelar istalgan birlamchi tokka mos keladi (5-ma'ruza)",
      ru: 'Вторичные обмотки ТТ выполняют на 5 или 1 А, поэтому реле одного исполнения подходят при любом первичном токе (лекция 5)',
      en: 'CT secondaries are rated 5 A or 1 A, so relays of one design suit any primary current (Lecture 5)',
    },
  },
  // 49
  {
    l: 5,
    type: 'mcq',
    a: 2,
    q: {
      uz: 'Tok transformatori xatoliklarining sababi nima?',
      ru: 'Чем вызваны погрешности трансформатора тока?',
      en: 'What causes the errors of a current transformer?',
    },
    o: [
      {
        uz: "Liniyadagi birlamchi o'tkazgichning aktiv qarshiligi",
        ru: 'Активным сопротивлением первичного провода линии',
        en: 'The active resistance of the primary conductor of the line',
      },
      {
        uz: 'Tarmoq chastotasining 50 Hz ekanligi',
        ru: 'Тем, что частота сети равна 50 Гц',
        en: 'The network frequency being 50 Hz',
      },
      {
        uz: "O'zakni magnitlashga sarflanadigan magnitlovchi tok",
        ru: 'Током, расходуемым на намагничивание сердечника',
        en: 'The magnetizing current spent on magnetizing the core',
      },
      {
        uz: "Ikkilamchi chulg'amning izolyatsiyasi",
        ru: 'Изоляцией вторичной обмотки',
        en: 'The insulation of the secondary winding',
      },
    ],
    e: {
      uz: "I1 = I2' + Imag: magnitlovchi tok ikkilamchi zanjirga o'tmaydi, tok va burchak xatoliklari shundan kelib chiqadi (5-ma'ruza)",
      ru: "I1 = I2' + Iнам: намагничивающий ток не попадает во вторичную цепь, отсюда токовая и угловая погрешности (лекция 5)",
      en: "I1 = I2' + Imag: the magnetizing current never reaches the secondary circuit, which gives the current and angle errors (Lecture 5)",
    },
  },
  // 50
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Releli himoya uchun tok transformatorlarining to'liq xatoligi qanchadan oshmasligi kerak?",
      ru: 'Какую полную погрешность не должны превышать трансформаторы тока для релейной защиты?',
      en: 'What composite error must protection current transformers not exceed?',
    },
    o: [
      { uz: '0,5 %', ru: '0,5 %', en: '0.5 %' },
      { uz: '10 %', ru: '10 %', en: '10 %' },
      { uz: '25 %', ru: '25 %', en: '25 %' },
      { uz: '1 %', ru: '1 %', en: '1 %' },
    ],
    e: {
      uz: "Himoya tok transformatorlari (10P sinfi) hisobiy tokda 10 % gacha to'liq xatolikka ega bo'lishi mumkin, bu 10 % karralik egri chiziqlari bilan tekshiriladi (5-ma'ruza)",
      ru: 'ТТ для защиты (класс 10P) допускают полную погрешность до 10 % при расчётном токе КЗ; это проверяют по кривым 10-процентной кратности (лекция 5)',
      en: 'Protection CTs (class 10P) may have a composite error up to 10 % at the design fault current, checked by 10 % multiplicity curves (Lecture 5)',
    },
  },
  // 51
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Ikkilamchi yuklama qarshiligi Zyukl oshganda tok transformatori xatoligi qanday o'zgaradi?",
      ru: 'Как меняется погрешность ТТ при увеличении сопротивления вторичной нагрузки Zнагр?',
      en: "How does a CT's error change when its secondary load impedance Zload grows?",
    },
    o: [
      {
        uz: 'Kamayadi, chunki ikkilamchi tok kichrayadi',
        ru: 'Уменьшается, потому что вторичный ток становится меньше',
        en: 'It decreases, because the secondary current gets smaller',
      },
      {
        uz: "Oshadi, chunki ko'proq E2 va magnitlovchi tok kerak",
        ru: 'Растёт: нужны большая E2 и больший ток намагничивания',
        en: 'It grows, as more EMF E2 and magnetizing current are needed',
      },
      {
        uz: "Birlamchi tok o'zgarmasa, xatolik ham o'zgarmaydi",
        ru: 'Не меняется, пока неизменен первичный ток',
        en: 'It does not change as long as the primary current stays the same',
      },
      {
        uz: "Faqat burchak xatoligi o'zgaradi, tok xatoligi o'zgarmaydi",
        ru: 'Меняется только угловая погрешность, а токовая нет',
        en: 'Only the angle error changes, never the current error',
      },
    ],
    e: {
      uz: "Katta Zyukl uchun yuqoriroq EYuK E2 kerak, shuning uchun o'zakdagi oqim va magnitlovchi tok oshadi, ular bilan birga xatolik ham oshadi",
      ru: 'При большом Zнагр нужна большая ЭДС E2, поэтому растут поток в сердечнике и намагничивающий ток, а с ними и погрешность',
      en: 'A larger Zload needs a higher EMF E2, so the core flux and the magnetizing current grow, and the error grows with them',
    },
  },
  // 52
  {
    l: 5,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Qisqa tutashuv tokining aperiodik tashkil etuvchisi tok transformatori ishini nima uchun yomonlashtiradi?',
      ru: 'Почему апериодическая составляющая тока КЗ ухудшает работу трансформатора тока?',
      en: 'Why does the DC (aperiodic) component of a fault current impair a CT?',
    },
    o: [
      {
        uz: "U tok transformatorining qutblarini almashtirib qo'yadi",
        ru: 'Она меняет полярность трансформатора тока',
        en: 'It reverses the polarity of the current transformer',
      },
      {
        uz: "U deyarli transformatsiyalanmaydi va o'zakni to'yinishga olib keladi",
        ru: 'Она почти не трансформируется и вводит сердечник в насыщение',
        en: 'It hardly transforms and drives the core into saturation',
      },
      {
        uz: 'U birlamchi tokni kamaytiradi',
        ru: 'Она уменьшает первичный ток',
        en: 'It reduces the primary current',
      },
      {
        uz: "U rele g'altaklarida butunlay so'nadi",
        ru: 'Она полностью гасится в катушках реле',
        en: 'It is fully absorbed by the relay coils',
      },
    ],
    e: {
      uz: "Aperiodik tashkil etuvchi ikkilamchi zanjirga deyarli o'tmaydi, lekin o'zakda oqim to'playdi: o'zak to'yinadi, ikkilamchi tok buziladi (5-ma'ruza)",
      ru: 'Апериодическая составляющая почти не передаётся во вторичную цепь, но накапливает поток: сердечник насыщается, вторичный ток искажается (лекция 5)',
      en: 'The DC component hardly reaches the secondary but builds up core flux, so the core saturates and the secondary current is distorted (Lecture 5)',
    },
  },
  // 53
  {
    l: 5,
    type: 'tf',
    a: true,
    q: {
      uz: 'L1 va I1 bir qutbli qisqichlar: birlamchi tok L1 ga kirganda, ikkilamchi tok I1 dan rele zanjiriga chiqadi.',
      ru: 'Зажимы Л1 и И1 однополярны: когда первичный ток входит в Л1, вторичный ток выходит из И1 в цепь реле.',
      en: 'P1 and S1 are same-polarity terminals: when primary current enters P1, secondary current leaves S1 for the relays.',
    },
    e: {
      uz: "Qutb belgilari bir nechta tok transformatori toklarini to'g'ri qo'shishga imkon beradi; almashtirilgan sim ikkilamchi tokni teskari qiladi (5-ma'ruza)",
      ru: 'Маркировка позволяет правильно складывать токи нескольких ТТ; перепутанный провод меняет направление вторичного тока на обратное (лекция 5)',
      en: 'The marks let the currents of several CTs be added correctly; a swapped lead reverses the secondary current (Lecture 5)',
    },
  },
  // 54
  {
    l: 5,
    type: 'match',
    q: {
      uz: "Tok transformatorining har bir kattaligini uning ma'nosi bilan moslang.",
      ru: 'Сопоставьте каждую величину трансформатора тока с её смыслом.',
      en: 'Match each CT quantity with its meaning.',
    },
    pairs: [
      [
        { uz: 'KI', ru: 'KI', en: 'KI' },
        {
          uz: 'Nominal birlamchi tokning nominal ikkilamchi tokka nisbati',
          ru: 'Отношение номинального первичного тока к номинальному вторичному',
          en: 'Ratio of rated primary to rated secondary current',
        },
      ],
      [
        { uz: 'Imag', ru: 'Iнам', en: 'Imag' },
        {
          uz: "O'zakni magnitlaydigan tok",
          ru: 'Ток, намагничивающий сердечник',
          en: 'Current that magnetizes the core',
        },
      ],
      [
        { uz: 'Zyukl', ru: 'Zнагр', en: 'Zload' },
        {
          uz: "Ikkilamchi zanjirning, ya'ni relelar va simlarning qarshiligi",
          ru: 'Сопротивление вторичной цепи, то есть реле и проводов',
          en: 'Impedance of the secondary circuit, relays and wires',
        },
      ],
    ],
    e: {
      uz: "KI ikkilamchi tokni belgilaydi, Imag va katta Zyukl esa tok transformatori xatoliklarini keltirib chiqaradi (5-ma'ruza)",
      ru: 'KI задаёт вторичный ток, а Iнам и большое Zнагр вызывают погрешности трансформатора тока (лекция 5)',
      en: 'KI sets the secondary current, while Imag and a large Zload cause the errors of the current transformer (Lecture 5)',
    },
  },
  // 55
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Qaysi sxema B fazadagi bir fazali yerga qisqa tutashuvni sezmaydi?',
      ru: 'Какая схема не реагирует на однофазное КЗ на землю в фазе B?',
      en: 'Which scheme does not respond to a single-phase earth fault in phase B?',
    },
    o: [
      {
        uz: "Nol simli to'liq yulduz",
        ru: 'Полная звезда с нулевым проводом',
        en: 'A full star with a neutral wire',
      },
      {
        uz: "A va C fazalardagi tok transformatorli to'liq bo'lmagan yulduz",
        ru: 'Неполная звезда с ТТ в фазах A и C',
        en: 'An incomplete star with CTs in phases A and C',
      },
      {
        uz: 'Tok transformatorlarining uchburchak–yulduz sxemasi',
        ru: 'Схема треугольник–звезда',
        en: 'A delta–star connection of the CTs',
      },
      {
        uz: 'Nol ketma-ketlik toki filtri',
        ru: 'Фильтр токов нулевой последовательности',
        en: 'A zero-sequence current filter',
      },
    ],
    e: {
      uz: "To'liq bo'lmagan yulduzda B fazada TT yo'q, uning yerga tutashuvi relega tok bermaydi; izolyatsiyalangan neytralda bunga yo'l qo'yiladi (6-ma'ruza)",
      ru: 'В неполной звезде в фазе B нет ТТ, и её замыкание на землю не даёт тока в реле; в сетях с изолированной нейтралью это допустимо (лекция 6)',
      en: 'The incomplete star has no CT in phase B, so its earth fault gives no relay current; this is acceptable with an isolated neutral (Lecture 6)',
    },
  },
  // 56
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Sxema koeffitsienti ksx nima?',
      ru: 'Что такое коэффициент схемы kсх?',
      en: 'What is the scheme factor ksch?',
    },
    o: [
      {
        uz: 'Tok transformatori nominal birlamchi tokining nominal ikkilamchi tokiga nisbati',
        ru: 'Отношение номинального первичного тока ТТ к его номинальному вторичному',
        en: "The ratio of a CT's rated primary current to its rated secondary current",
      },
      {
        uz: 'Rele tokining tok transformatori ikkilamchi faza tokiga nisbati',
        ru: 'Отношение тока в реле к вторичному фазному току ТТ',
        en: "The ratio of the relay current to the CT's secondary phase current",
      },
      {
        uz: 'Qaytish tokining ishga tushish tokiga nisbati',
        ru: 'Отношение тока возврата к току срабатывания',
        en: 'The ratio of the reset current to the pickup current',
      },
      {
        uz: 'Qisqa tutashuv tokining ishga tushish tokiga nisbati',
        ru: 'Отношение тока КЗ к току срабатывания',
        en: 'The ratio of the fault current to the pickup current',
      },
    ],
    e: {
      uz: "ksx = Ir / If; Ir = ksx · If formulasi bilan rele toki tok transformatorining ikkilamchi faza tokidan topiladi (6-ma'ruza, 6.2-formula)",
      ru: 'kсх = Iр / Iф; по формуле Iр = kсх · Iф ток реле находят из вторичного фазного тока ТТ (лекция 6, формула 6.2)',
      en: "ksch = Ir / Iph; with Ir = ksch · Iph the relay current is found from the CT's secondary phase current (Lecture 6, formula 6.2)",
    },
  },
  // 57
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Uchburchak–yulduz sxemasida har bir relega qanday tok oqadi?',
      ru: 'Какой ток протекает в каждом реле схемы треугольник–звезда?',
      en: 'What current flows in each relay of the delta–star connection?',
    },
    o: [
      {
        uz: 'Bitta tok transformatorining faza toki',
        ru: 'Фазный ток одного трансформатора тока',
        en: 'The phase current of a single CT',
      },
      {
        uz: 'Ikki faza toklarining farqi, masalan IA − IB',
        ru: 'Разность токов двух фаз, например IA − IB',
        en: 'The difference of two phase currents, such as IA − IB',
      },
      {
        uz: "Uchala faza toklarining yig'indisi",
        ru: 'Сумма токов всех трёх фаз',
        en: 'The sum of all three phase currents',
      },
      {
        uz: 'Faza tokining ikki baravari',
        ru: 'Удвоенный фазный ток',
        en: 'Twice the phase current',
      },
    ],
    e: {
      uz: "Uchburchakning har bir relesi ikki faza toki farqini oladi: simmetrik rejimda u faza tokidan √3 marta katta, nol ketma-ketlik toki esa relelarga o'tmaydi",
      ru: 'Каждое реле треугольника получает разность токов двух фаз: в симметричном режиме она в √3 раз больше фазного тока и не содержит нулевой последовательности',
      en: 'Each delta relay takes the difference of two phase currents: √3 times the phase current in the symmetric mode, with no zero-sequence current',
    },
  },
  // 58
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Simmetrik rejimda ikki fazali toklar farqi sxemasining ksx koeffitsienti nechaga teng?',
      ru: 'Чему равен kсх схемы на разность токов двух фаз в симметричном режиме?',
      en: 'What is ksch of the current-difference connection in the symmetric mode?',
    },
    o: [
      { uz: '1', ru: '1', en: '1' },
      { uz: '√3', ru: '√3', en: '√3' },
      { uz: '2', ru: '2', en: '2' },
      { uz: '1/√3', ru: '1/√3', en: '1/√3' },
    ],
    e: {
      uz: "Rele IA − IC ni oladi; simmetrik yuklama yoki uch fazali qisqa tutashuvda uning moduli √3·If, demak ksx = √3 ≈ 1,732 (6-ma'ruza, 6.2-formula)",
      ru: 'Реле получает IA − IC; при симметричной нагрузке или трёхфазном КЗ её модуль равен √3·Iф, т. е. kсх = √3 ≈ 1,732 (лекция 6, формула 6.2)',
      en: 'The relay gets IA − IC, which is √3·Iph at a symmetric load or a three-phase fault, so ksch = √3 ≈ 1.732 (Lecture 6, formula 6.2)',
    },
  },
  // 59
  {
    l: 6,
    type: 'mcq',
    a: 3,
    q: {
      uz: "A va C fazalar orasidagi qisqa tutashuvda toklar farqi sxemasi relesidan qanday tok o'tadi?",
      ru: 'Какой ток протекает в реле схемы на разность токов при КЗ между фазами A и C?',
      en: 'What current flows in the relay of the current-difference connection at a fault between phases A and C?',
    },
    o: [
      { uz: 'Nol', ru: 'Ноль', en: 'Zero' },
      { uz: 'If', ru: 'Iф', en: 'Iph' },
      { uz: '√3·If', ru: '√3·Iф', en: '√3·Iph' },
      { uz: '2·If', ru: '2·Iф', en: '2·Iph' },
    ],
    e: {
      uz: "A–C qisqa tutashuvda faza toklari qarama-qarshi, IA = −IC, shuning uchun Ir = IA − IC = 2·If: sxema bu turdagi qisqa tutashuvni eng yaxshi sezadi (6-ma'ruza)",
      ru: 'При КЗ между A и C токи фаз противоположны, IA = −IC, поэтому Iр = IA − IC = 2·Iф: к этому виду КЗ схема наиболее чувствительна (лекция 6)',
      en: 'At an A–C fault the phase currents are opposite, IA = −IC, so Ir = IA − IC = 2·Iph; the scheme is most sensitive to this fault (Lecture 6)',
    },
  },
  // 60
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Nol ketma-ketlik toki filtri relesiga qanday tok oqadi?',
      ru: 'Какой ток протекает в реле фильтра токов нулевой последовательности?',
      en: 'What current flows in the relay of a zero-sequence current filter?',
    },
    o: [
      { uz: 'IA − IC farqi', ru: 'Разность IA − IC', en: 'The difference IA − IC' },
      { uz: '3I0 = IA + IB + IC', ru: '3I0 = IA + IB + IC', en: '3I0 = IA + IB + IC' },
      {
        uz: 'Teskari ketma-ketlik toki',
        ru: 'Ток обратной последовательности',
        en: 'The negative-sequence current',
      },
      { uz: 'Faqat A fazaning toki', ru: 'Только ток фазы A', en: 'Only the current of phase A' },
    ],
    e: {
      uz: "Parallel ulangan uchta tok transformatori toklarini qo'shadi: normal rejimda yig'indi nolga yaqin, yerga qisqa tutashuvda relega 3I0 oqadi (6-ma'ruza)",
      ru: 'Три ТТ, соединённые параллельно, складывают токи: в нормальном режиме сумма близка к нулю, при КЗ на землю в реле идёт 3I0 (лекция 6)',
      en: 'Three CTs in parallel add their currents: in normal mode the sum is near zero, at an earth fault the relay gets 3I0 (Lecture 6)',
    },
  },
  // 61
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Nol ketma-ketlik toki filtrining nobalans toki nima?',
      ru: 'Что такое ток небаланса фильтра токов нулевой последовательности?',
      en: 'What is the unbalance current of a zero-sequence current filter?',
    },
    o: [
      {
        uz: 'Yerga qisqa tutashuv paytida relega oqadigan nol ketma-ketlik toki',
        ru: 'Ток нулевой последовательности, протекающий в реле при КЗ на землю',
        en: 'The zero-sequence current that flows in the relay at an earth fault',
      },
      {
        uz: 'Normal rejimda TT xatoliklari farqidan relega oqadigan kichik tok',
        ru: 'Малый ток в реле в нормальном режиме из-за разных погрешностей ТТ',
        en: 'A small relay current in normal mode, due to unequal CT errors',
      },
      {
        uz: 'Kabelning zaryadlash toki',
        ru: 'Зарядный ток кабеля',
        en: 'The charging current of the cable',
      },
      {
        uz: 'Ikki fazali qisqa tutashuv toki',
        ru: 'Ток двухфазного КЗ',
        en: 'The current of a two-phase fault',
      },
    ],
    e: {
      uz: "TTlarning magnitlovchi toklari har xil, yig'indi aniq nol emas; rele bu tokdan yuqori sozlanadi, u uch fazali qisqa tutashuvda oshadi (6-ma'ruza)",
      ru: 'Намагничивающие токи ТТ различны, поэтому сумма не равна точно нулю; реле отстраивают от этого тока, который растёт при трёхфазном КЗ (лекция 6)',
      en: 'Unequal CT magnetizing currents leave a small sum, which grows at three-phase faults; the relay is set above it (Lecture 6)',
    },
  },
  // 62
  {
    l: 6,
    type: 'tf',
    a: true,
    q: {
      uz: "To'liq yulduz sxemasida barcha turdagi qisqa tutashuvlar uchun sxema koeffitsienti ksx = 1.",
      ru: 'В схеме полной звезды коэффициент схемы kсх = 1 при всех видах КЗ.',
      en: 'In the full star scheme the scheme factor ksch = 1 for every kind of fault.',
    },
    e: {
      uz: "To'liq yulduzning har bir relesi o'z tok transformatoriga ketma-ket ulangan, rele toki faza tokining o'zi: ksx = 1 (6-ma'ruza, 6.2-formula)",
      ru: 'Каждое реле полной звезды включено последовательно со своим ТТ, и ток реле равен фазному: kсх = 1 (лекция 6, формула 6.2)',
      en: 'Each relay of the full star is in series with its own CT, so the relay current is the phase current: ksch = 1 (Lecture 6, formula 6.2)',
    },
  },
  // 63
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun izolyatsiyalangan neytralli tarmoqlarda to'liq bo'lmagan yulduz yetarli?",
      ru: 'Почему в сетях с изолированной нейтралью достаточно неполной звезды?',
      en: 'Why is an incomplete star enough in networks with an isolated neutral?',
    },
    o: [
      {
        uz: 'Faqat u bir fazali yerga tutashuvlarni sezadi',
        ru: 'Только она реагирует на однофазные замыкания на землю',
        en: 'Only it responds to single-phase earth faults',
      },
      {
        uz: 'Har qanday fazalararo qisqa tutashuvda A yoki C faza qatnashadi',
        ru: 'В любом междуфазном КЗ участвует фаза A или C',
        en: 'Every phase-to-phase fault involves phase A or phase C',
      },
      {
        uz: 'Uning ksx = √3, shuning uchun u sezgirroq',
        ru: 'У неё kсх = √3, поэтому она чувствительнее',
        en: 'Its ksch is √3, which makes it more sensitive',
      },
      {
        uz: "U tok transformatorlarining nobalans tokini yo'qotadi",
        ru: 'Она устраняет ток небаланса ТТ',
        en: 'It cancels the unbalance current of the CTs',
      },
    ],
    e: {
      uz: "AB, BC va CA qisqa tutashuvlarining har birida A yoki C faza bor; bir fazali yerga tutashuv u yerda qisqa tutashuv emas va alohida signallanadi (6-ma'ruza)",
      ru: 'В каждом из КЗ AB, BC и CA есть фаза A или C; однофазное замыкание на землю там не является КЗ и сигнализируется отдельно (лекция 6)',
      en: 'Each of the faults AB, BC and CA involves phase A or C; an earth fault there is no short circuit and is signalled separately (Lecture 6)',
    },
  },
  // 64
  {
    l: 6,
    type: 'mcq',
    a: 1,
    q: {
      uz: "To'liq bo'lmagan yulduzning umumiy simidagi uchinchi relega qanday tok oqadi?",
      ru: 'Какой ток протекает в третьем реле в общем проводе неполной звезды?',
      en: 'What current flows in a third relay in the common wire of an incomplete star?',
    },
    o: [
      {
        uz: "3I0, ya'ni nol ketma-ketlik toki",
        ru: '3I0, то есть ток нулевой последовательности',
        en: '3I0, the zero-sequence current',
      },
      {
        uz: "IA + IC yig'indisi, ya'ni −IB",
        ru: 'Сумма IA + IC, то есть −IB',
        en: 'The sum IA + IC, which equals −IB',
      },
      { uz: 'IA − IC farqi', ru: 'Разность IA − IC', en: 'The difference IA − IC' },
      { uz: 'Faza tokining yarmi', ru: 'Половина фазного тока', en: 'Half of the phase current' },
    ],
    e: {
      uz: "Nol ketma-ketlik yo'q bo'lsa IA + IC = −IB: uchinchi rele B fazani ko'radi va Y/Δ transformator ortidagi ikki fazali qisqa tutashuvni yaxshiroq sezadi (6-ma'ruza)",
      ru: 'Без нулевой последовательности IA + IC = −IB: третье реле «видит» фазу B и лучше чувствует двухфазные КЗ за трансформатором Y/Δ (лекция 6)',
      en: 'With no zero sequence IA + IC = −IB, so the third relay sees phase B and senses two-phase faults behind a Y/Δ transformer better (Lecture 6)',
    },
  },
  // 65
  {
    l: 6,
    type: 'match',
    q: {
      uz: 'Har bir sxemani simmetrik rejimdagi sxema koeffitsienti ksx bilan moslang.',
      ru: 'Сопоставьте каждую схему с её коэффициентом схемы kсх в симметричном режиме.',
      en: 'Match each scheme with its scheme factor ksch in the symmetric mode.',
    },
    pairs: [
      [
        { uz: "To'liq yulduz sxemasi", ru: 'Схема полной звезды', en: 'Full star connection' },
        { uz: 'ksx = 1', ru: 'kсх = 1', en: 'ksch = 1' },
      ],
      [
        {
          uz: "To'liq bo'lmagan yulduz sxemasi",
          ru: 'Схема неполной звезды',
          en: 'Incomplete star connection',
        },
        { uz: 'ksx = 1', ru: 'kсх = 1', en: 'ksch = 1' },
      ],
      [
        {
          uz: 'Uchburchak–yulduz sxemasi',
          ru: 'Схема треугольник–звезда',
          en: 'Delta–star connection',
        },
        { uz: 'ksx = √3', ru: 'kсх = √3', en: 'ksch = √3' },
      ],
      [
        {
          uz: 'Toklar farqi sxemasi',
          ru: 'Схема на разность токов',
          en: 'Current-difference connection',
        },
        { uz: 'ksx = √3', ru: 'kсх = √3', en: 'ksch = √3' },
      ],
    ],
    e: {
      uz: "Yulduz sxemalarida rele faza tokining o'zini oladi, uchburchak va toklar farqi sxemasida esa √3 marta katta ikki tok farqini (6-ma'ruza, 6.2-formula)",
      ru: 'В схемах звезды реле получает сам фазный ток, а в треугольнике и схеме на разность — разность двух токов, в √3 раз большую (лекция 6, формула 6.2)',
      en: 'Star schemes feed the relay the phase current; the delta and difference schemes feed it a difference √3 times larger (Lecture 6, formula 6.2)',
    },
  },
  // 66
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Kuchlanish transformatorining birlamchi chulg'ami qanday ulanadi?",
      ru: 'Как включается первичная обмотка трансформатора напряжения?',
      en: 'How is the primary winding of a voltage transformer connected?',
    },
    o: [
      {
        uz: "Liniyaga ketma-ket, uning yuklama toki chulg'am orqali o'tadigan qilib",
        ru: 'Последовательно в линию, так что по ней идёт ток нагрузки',
        en: 'In series with the line, so that the load current flows through it',
      },
      {
        uz: 'Tarmoqqa parallel: fazalar orasiga yoki faza bilan yer orasiga',
        ru: 'Параллельно сети: между фазами или между фазой и землёй',
        en: 'In parallel with the network, between phases or phase and earth',
      },
      {
        uz: 'Tok transformatorining ikkilamchi zanjiriga ketma-ket',
        ru: 'Последовательно во вторичную цепь трансформатора тока',
        en: 'In series with the secondary circuit of a current transformer',
      },
      {
        uz: 'Kuch transformatorining neytraliga',
        ru: 'В нейтраль силового трансформатора',
        en: 'Into the neutral of the power transformer',
      },
    ],
    e: {
      uz: "Kuchlanish transformatori deyarli salt ishlayotgan kuch transformatoriga o'xshaydi: birlamchisi tarmoq kuchlanishiga, ikkilamchisi KV g'altaklariga ulanadi (7-ma'ruza)",
      ru: 'ТН работает как силовой трансформатор почти на холостом ходу: первичная обмотка включена на напряжение сети, вторичная питает катушки KV (лекция 7)',
      en: 'A VT works like a power transformer almost at no load: its primary is across the network voltage and its secondary feeds KV coils (Lecture 7)',
    },
  },
  // 67
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Kuchlanish transformatorining nominal ikkilamchi liniya kuchlanishi qancha?',
      ru: 'Каково номинальное вторичное линейное напряжение трансформатора напряжения?',
      en: 'What is the rated secondary line voltage of a voltage transformer?',
    },
    o: [
      { uz: '5 V', ru: '5 В', en: '5 V' },
      { uz: '100 V', ru: '100 В', en: '100 V' },
      { uz: '220 V', ru: '220 В', en: '220 V' },
      { uz: '380 V', ru: '380 В', en: '380 V' },
    ],
    e: {
      uz: "Kuchlanish transformatorlari fazalar orasida 100 V, fazada 100/√3 V beradi, shuning uchun bir xil KV relelari istalgan tarmoq kuchlanishiga mos (7-ma'ruza)",
      ru: 'ТН дают 100 В между фазами и 100/√3 В на фазу, поэтому реле KV одного исполнения подходят для любого напряжения сети (лекция 7)',
      en: 'VTs give 100 V between phases and 100/√3 V per phase, so KV relays of one design serve any network voltage (Lecture 7)',
    },
  },
  // 68
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: '6000/100 V kuchlanish transformatorining KU koeffitsienti nechaga teng?',
      ru: 'Чему равен коэффициент KU трансформатора напряжения 6000/100 В?',
      en: 'What is the ratio KU of a 6000/100 V voltage transformer?',
    },
    o: [
      { uz: '6000', ru: '6000', en: '6000' },
      { uz: '60', ru: '60', en: '60' },
      { uz: '100', ru: '100', en: '100' },
      { uz: '1/60', ru: '1/60', en: '1/60' },
    ],
    e: {
      uz: "KU = U1nom / U2nom = 6000 / 100 = 60, shuning uchun shinalardagi 6,3 kV relelarga 105 V beradi (7-ma'ruza)",
      ru: 'KU = U1ном / U2ном = 6000 / 100 = 60, поэтому 6,3 кВ на шинах дают на реле 105 В (лекция 7)',
      en: 'KU = U1rated / U2rated = 6000 / 100 = 60, so 6.3 kV on the buses gives 105 V at the relays (Lecture 7)',
    },
  },
  // 69
  {
    l: 7,
    type: 'mcq',
    a: 2,
    q: {
      uz: 'Kuchlanish transformatori ikkilamchi zanjiridagi qisqa tutashuv nima uchun xavfli?',
      ru: 'Чем опасно КЗ во вторичной цепи трансформатора напряжения?',
      en: "Why is a short circuit in a VT's secondary circuit dangerous?",
    },
    o: [
      {
        uz: "O'zak to'yinadi va ikkilamchi kuchlanish xavfli qiymatgacha keskin oshib ketadi",
        ru: 'Сердечник насыщается, и вторичное напряжение растёт до опасного значения',
        en: 'The core saturates and the secondary voltage rises to a dangerous value',
      },
      {
        uz: 'Ikkilamchi kuchlanish ikki baravar oshadi',
        ru: 'Вторичное напряжение удваивается',
        en: 'The secondary voltage doubles',
      },
      {
        uz: 'Katta tok transformatorni kuydirishi mumkin, uni saqlagich yoki SF uzadi',
        ru: 'Большой ток может сжечь ТН, если не сработают предохранители или SF',
        en: 'A large current flows and can burn the VT unless fuses or an SF cut it',
      },
      {
        uz: "Hech narsa bo'lmaydi: u baribir qisqa tutashuv rejimida ishlaydi",
        ru: 'Ничего: ТН и так работает в режиме КЗ',
        en: 'Nothing: a VT works in short-circuit mode anyway',
      },
    ],
    e: {
      uz: "Kuchlanish transformatori TTdan farqli o'laroq deyarli salt ishlaydi; ikkilamchi qisqa tutashuv katta tok beradi, shuning uchun saqlagich yoki SF qo'yiladi (7-ma'ruza)",
      ru: 'В отличие от ТТ, ТН работает почти на холостом ходу; КЗ во вторичной цепи даёт очень большой ток, поэтому в цепях ставят предохранители или SF (лекция 7)',
      en: 'Unlike a CT, a VT works nearly at no load; a secondary short circuit draws a huge current, so its circuits carry fuses or an SF (Lecture 7)',
    },
  },
  // 70
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Ikkita bir fazali kuchlanish transformatorining qaysi ulanishi uchta liniya kuchlanishini beradi?',
      ru: 'Какое соединение двух однофазных ТН даёт три линейных напряжения?',
      en: 'Which connection of two single-phase VTs gives the three line voltages?',
    },
    o: [
      {
        uz: 'Ikkalasini bitta fazaga ketma-ket ulash',
        ru: 'Последовательное включение обоих на одну фазу',
        en: 'Both in series on the same phase',
      },
      { uz: 'Ochiq uchburchak (V/V)', ru: 'Открытый треугольник (V/V)', en: 'Open delta (V/V)' },
      {
        uz: 'Neytrali yerga ulangan yulduz',
        ru: 'Звезда с заземлённой нейтралью',
        en: 'A star with an earthed neutral',
      },
      {
        uz: 'Ikkalasini bitta faza juftiga parallel ulash',
        ru: 'Параллельное включение обоих на одну пару фаз',
        en: 'Both in parallel on one pair of phases',
      },
    ],
    e: {
      uz: "AB va BC fazalar juftiga ulangan ikki transformator liniya kuchlanishlarini beradi, lekin fazalarning yerga nisbatan kuchlanishini bermaydi (7-ma'ruza)",
      ru: 'Два ТН, включённые на пары фаз AB и BC, дают линейные напряжения, но не дают фазных напряжений относительно земли (лекция 7)',
      en: 'Two VTs on the phase pairs AB and BC give the line voltages, but not the phase-to-earth voltages (Lecture 7)',
    },
  },
  // 71
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: "3U0 berishi kerak bo'lgan kuchlanish transformatori nima uchun besh sterjenli qilinadi?",
      ru: 'Почему трансформатор напряжения, дающий 3U0, выполняют пятистержневым?',
      en: 'Why does a VT that must give 3U0 have a five-limb core?',
    },
    o: [
      {
        uz: 'Bunday transformator arzonroq va yengilroq',
        ru: 'Такой трансформатор дешевле и легче',
        en: 'Such a transformer is cheaper and lighter',
      },
      {
        uz: "Chetki ikki sterjen nol ketma-ketlik oqimiga yo'l beradi",
        ru: 'Два крайних стержня дают путь потоку нулевой последовательности',
        en: 'The two outer limbs give the zero-sequence flux a path',
      },
      {
        uz: "Unda har bir sterjenda bittadan beshta ikkilamchi chulg'am bor",
        ru: 'У него пять вторичных обмоток, по одной на стержень',
        en: 'It carries five secondary windings, one on each limb',
      },
      {
        uz: 'U yerga ulangan neytralsiz ishlay oladi',
        ru: 'Он может работать без заземлённой нейтрали',
        en: 'It can work without an earthed neutral',
      },
    ],
    e: {
      uz: "Uch sterjenli o'zakda nol ketma-ketlik oqimlari yopilmaydi; besh sterjenli transformatorning qo'shimcha sterjenlari ularni yopadi va 3U0 ni o'lchash mumkin bo'ladi",
      ru: 'В трёхстержневом сердечнике потокам нулевой последовательности негде замкнуться; дополнительные стержни пятистержневого ТН замыкают их, и 3U0 можно измерить',
      en: 'In a three-limb core the zero-sequence fluxes have no return path; the extra limbs of a five-limb VT close them, so 3U0 can be measured',
    },
  },
  // 72
  {
    l: 7,
    type: 'tf',
    a: true,
    q: {
      uz: "Normal rejimda qo'shimcha chulg'amlar ulangan uzilgan uchburchak chiqishidagi kuchlanish nolga yaqin.",
      ru: 'В нормальном режиме напряжение на выводах разомкнутого треугольника дополнительных обмоток близко к нулю.',
      en: 'In normal mode the voltage across the broken delta of the additional windings is close to zero.',
    },
    e: {
      uz: "Uzilgan uchburchak uch faza kuchlanishini qo'shadi, normal rejimda ularning yig'indisi nolga teng; yerga tutashuvda u KV relesiga 3U0 beradi (7-ma'ruza)",
      ru: 'Разомкнутый треугольник складывает три фазных напряжения, сумма которых в нормальном режиме равна нулю; при замыкании на землю он даёт на KV 3U0 (лекция 7)',
      en: 'The broken delta adds the three phase voltages, whose sum in normal mode is zero; at an earth fault it gives 3U0 to relay KV (Lecture 7)',
    },
  },
  // 73
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Izolyatsiyalangan neytralli 6–35 kV tarmoqda to'liq yerga tutashuvda uzilgan uchburchak qancha kuchlanish beradi?",
      ru: 'Какое напряжение даёт разомкнутый треугольник при полном замыкании на землю в сети 6–35 кВ с изолированной нейтралью?',
      en: 'What voltage does the broken delta give at a full earth fault in a 6–35 kV isolated-neutral network?',
    },
    o: [
      { uz: '0 V', ru: '0 В', en: '0 V' },
      { uz: '100 V', ru: '100 В', en: '100 V' },
      { uz: '100/√3 V', ru: '100/√3 В', en: '100/√3 V' },
      { uz: '300 V', ru: '300 В', en: '300 V' },
    ],
    e: {
      uz: "Bu yerda har bir qo'shimcha chulg'am 100/3 V ga mo'ljallangan; to'liq yerga tutashuvda yig'indi 3U0 = 3 · 100/3 = 100 V bo'ladi (7-ma'ruza)",
      ru: 'Здесь каждая дополнительная обмотка рассчитана на 100/3 В; при полном замыкании на землю сумма равна 3U0 = 3 · 100/3 = 100 В (лекция 7)',
      en: 'Here each additional winding is rated 100/3 V; at a full earth fault the sum becomes 3U0 = 3 · 100/3 = 100 V (Lecture 7)',
    },
  },
  // 74
  {
    l: 7,
    type: 'mcq',
    a: 0,
    q: {
      uz: 'Kuchlanish transformatori ikkilamchi zanjirining bir nuqtasi nima uchun yerga ulanadi?',
      ru: 'Зачем заземляют одну точку вторичной цепи трансформатора напряжения?',
      en: "Why is one point of a VT's secondary circuit earthed?",
    },
    o: [
      {
        uz: "Chulg'amlar orasidagi izolyatsiya teshilsa, xavfsizlik uchun",
        ru: 'Для безопасности при пробое изоляции между обмотками',
        en: 'For safety if the insulation between windings breaks down',
      },
      {
        uz: 'Relelarning nol ketma-ketlik toki uchun neytral nuqta hosil qilish uchun',
        ru: 'Чтобы создать нейтраль для тока нулевой последовательности в реле',
        en: 'To form a neutral point for the zero-sequence current of the relays',
      },
      {
        uz: 'Transformatorning burchak xatoligini kamaytirish uchun',
        ru: 'Чтобы уменьшить угловую погрешность трансформатора',
        en: 'To reduce the angle error of the transformer',
      },
      {
        uz: 'Saqlagichlar tezroq kuyishi uchun',
        ru: 'Чтобы быстрее перегорали предохранители',
        en: 'To make the fuses blow faster',
      },
    ],
    e: {
      uz: "Birlamchi chulg'am izolyatsiyasi ikkilamchisiga teshilsa, yerga ulash relelar va odamlarni yuqori kuchlanishdan saqlaydi (7-ma'ruza)",
      ru: 'Если изоляция первичной обмотки пробьётся на вторичную, заземление не пустит высокое напряжение на реле и к людям (лекция 7)',
      en: 'If the primary insulation breaks down onto the secondary, the earthing keeps the high voltage away from relays and people (Lecture 7)',
    },
  },
  // 75
  {
    l: 7,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Kuchlanish transformatorining 0,5 aniqlik sinfi nimani bildiradi?',
      ru: 'Что означает класс точности 0,5 трансформатора напряжения?',
      en: 'What does accuracy class 0.5 of a voltage transformer mean?',
    },
    o: [
      {
        uz: 'Burchak xatoligi 0,5° ga teng',
        ru: 'Угловая погрешность равна 0,5°',
        en: 'Its angle error is 0.5°',
      },
      {
        uz: 'Nominal yuklamada kuchlanish xatoligi 0,5 % dan oshmaydi',
        ru: 'Погрешность напряжения при номинальной нагрузке не выше 0,5 %',
        en: 'Its voltage error is within 0.5 % at the rated load',
      },
      {
        uz: "Uni nominal quvvatining faqat yarmigacha yuklash mumkin bo'ladi",
        ru: 'Его разрешается нагружать лишь до половины номинальной мощности',
        en: 'It may be loaded only up to half of its rated power',
      },
      {
        uz: 'Ikkilamchi kuchlanishi nominalning yarmiga teng',
        ru: 'Вторичное напряжение равно половине номинального',
        en: 'Its secondary voltage is half the rated value',
      },
    ],
    e: {
      uz: "Sinf nominal yuklamadagi ruxsat etilgan kuchlanish xatoligini foizda beradi; yuklama oshsa, transformator yomonroq sinfga o'tadi (7-ma'ruza)",
      ru: 'Класс задаёт допустимую погрешность напряжения в процентах при номинальной нагрузке; при большей нагрузке ТН переходит в худший класс (лекция 7)',
      en: 'The class gives the allowed voltage error in per cent at the rated load; loaded more heavily, the VT falls into a worse class (Lecture 7)',
    },
  },
  // 76
  {
    l: 7,
    type: 'match',
    q: {
      uz: 'Har bir ulanish sxemasini u beradigan kuchlanish bilan moslang.',
      ru: 'Сопоставьте каждую схему соединения с напряжением, которое она даёт.',
      en: 'Match each connection scheme with the voltages it gives.',
    },
    pairs: [
      [
        {
          uz: 'Neytrali yerga ulangan yulduz',
          ru: 'Звезда с заземлённой нейтралью',
          en: 'Star with an earthed neutral',
        },
        {
          uz: 'Liniya kuchlanishlari va fazalarning yerga nisbatan kuchlanishlari',
          ru: 'Линейные и фазные относительно земли напряжения',
          en: 'Line and phase-to-earth voltages',
        },
      ],
      [
        { uz: 'Ochiq uchburchak (V/V)', ru: 'Открытый треугольник (V/V)', en: 'Open delta (V/V)' },
        {
          uz: 'Faqat liniya kuchlanishlari',
          ru: 'Только линейные напряжения',
          en: 'Line voltages only',
        },
      ],
      [
        { uz: 'Uzilgan uchburchak', ru: 'Разомкнутый треугольник', en: 'Broken delta' },
        {
          uz: 'Nol ketma-ketlik kuchlanishi 3U0',
          ru: 'Напряжение нулевой последовательности 3U0',
          en: 'The zero-sequence voltage 3U0',
        },
      ],
    ],
    e: {
      uz: "Sxema relelarga nima kerakligiga qarab tanlanadi: liniya kuchlanishlari, fazalarning yerga nisbatan kuchlanishlari yoki yerga tutashuv himoyasi uchun 3U0 (7-ma'ruza)",
      ru: 'Схему выбирают по тому, что нужно реле: линейные напряжения, фазные относительно земли или 3U0 для защиты от замыканий на землю (лекция 7)',
      en: 'The scheme is chosen by what the relays need: line voltages, phase-to-earth voltages or 3U0 for earth-fault protection (Lecture 7)',
    },
  },
  // 77
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Rele yakoriga ta'sir qiluvchi elektromagnit kuch g'altakdagi tokka qanday bog'liq?",
      ru: 'Как электромагнитная сила, действующая на якорь реле, зависит от тока в катушке?',
      en: 'How does the electromagnetic force on a relay armature depend on the coil current?',
    },
    o: [
      {
        uz: "Tokka to'g'ri mutanosib",
        ru: 'Прямо пропорциональна току',
        en: 'It is proportional to the current',
      },
      {
        uz: 'Tok kvadratiga mutanosib',
        ru: 'Пропорциональна квадрату тока',
        en: 'It is proportional to the square of the current',
      },
      {
        uz: "Tokka umuman bog'liq emas",
        ru: 'Совсем не зависит от тока',
        en: 'It does not depend on the current at all',
      },
      {
        uz: 'Tokka teskari mutanosib',
        ru: 'Обратно пропорциональна току',
        en: 'It is inversely proportional to the current',
      },
    ],
    e: {
      uz: "Kuch Φ² ga, oqim esa I·w ga mutanosib, demak F = k·I²: rele tokning yo'nalishiga emas, kattaligiga javob beradi (8-ma'ruza)",
      ru: 'Сила пропорциональна Φ², а поток — I·w, значит F = k·I²: реле реагирует на величину тока, а не на его направление (лекция 8)',
      en: "The force goes with Φ² and the flux with I·w, so F = k·I²: the relay responds to the current's size, not its direction (Lecture 8)",
    },
  },
  // 78
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Relening o'rnatmasi nima?",
      ru: 'Что такое уставка реле?',
      en: 'What is the setting of a relay?',
    },
    o: [
      {
        uz: "Rele panelida rele o'rnatilgan joy",
        ru: 'Место на панели, где установлено реле',
        en: 'The place on the relay panel where the relay is mounted',
      },
      {
        uz: 'Rele ishga tushishga sozlangan qiymat',
        ru: 'Значение, на которое настроено реле',
        en: 'The value at which the relay is adjusted to operate',
      },
      {
        uz: 'Relening kontaktlari soni',
        ru: 'Число контактов реле',
        en: 'The number of contacts the relay has',
      },
      {
        uz: "Rele g'altagining nominal kuchlanishi",
        ru: 'Номинальное напряжение катушки реле',
        en: 'The rated voltage of the relay coil',
      },
    ],
    e: {
      uz: "O'rnatma tanlangan ishga tushish qiymati, masalan tok relesining Iri toki; u shkalada belgilangan va ko'rsatkich bilan o'rnatiladi (8-ma'ruza)",
      ru: 'Уставка — выбранное значение срабатывания, например ток Iс.р токового реле; она нанесена на шкалу и выставляется указателем (лекция 8)',
      en: 'The setting is the chosen pickup value, such as Iop.r of a current relay; it is marked on the scale and set by the pointer (Lecture 8)',
    },
  },
  // 79
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Relening ishga tushish toki nima?',
      ru: 'Что такое ток срабатывания реле?',
      en: 'What is the pickup current of a relay?',
    },
    o: [
      {
        uz: 'Yakor orqaga qaytib ketadigan eng katta tok',
        ru: 'Наибольший ток, при котором якорь возвращается',
        en: 'The largest current at which the armature drops back',
      },
      {
        uz: 'Yakorni tortib oladigan eng kichik tok',
        ru: 'Наименьший ток, притягивающий якорь',
        en: 'The least current that pulls the armature in',
      },
      {
        uz: "G'altakning nominal toki",
        ru: 'Номинальный ток катушки',
        en: 'The rated current of the coil',
      },
      {
        uz: "G'altak qizib ketadigan tok",
        ru: 'Ток, при котором катушка перегревается',
        en: 'The current at which the coil overheats',
      },
    ],
    e: {
      uz: "Ishga tushish toki yakorni to'liq tortib, kontaktlarni almashtiradigan eng kichik tok; maksimal relening qaytish toki undan kichik (8-ma'ruza)",
      ru: 'Ток срабатывания — наименьший ток, при котором якорь полностью притягивается и переключает контакты; ток возврата максимального реле меньше (лекция 8)',
      en: 'The pickup current is the least current that pulls the armature fully in and switches the contacts; the reset current is lower (Lecture 8)',
    },
  },
  // 80
  {
    l: 8,
    type: 'tf',
    a: true,
    q: {
      uz: 'Maksimal rele uchun qaytish koeffitsienti kqay har doim birdan kichik.',
      ru: 'У максимального реле коэффициент возврата kв всегда меньше единицы.',
      en: 'For an overquantity relay the reset ratio kres is always less than one.',
    },
    e: {
      uz: "kqay = Iqay / Iri; yakor tortilganda havo oralig'i kichrayib, moment oshadi, shuning uchun uni kichikroq tok ushlab turadi (8-ma'ruza)",
      ru: 'kв = Iв / Iс.р; у притянутого якоря воздушный зазор меньше, а момент больше, поэтому якорь удерживается меньшим током (лекция 8)',
      en: 'kres = Ireset / Iop.r; with the armature pulled in, the air gap is smaller, so a smaller current holds it (Lecture 8)',
    },
  },
  // 81
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Rele 5 A da ishga tushadi va 4,25 A da qaytadi. Uning qaytish koeffitsienti qancha?',
      ru: 'Реле срабатывает при 5 А и возвращается при 4,25 А. Каков его коэффициент возврата?',
      en: 'A relay picks up at 5 A and resets at 4.25 A. What is its reset ratio?',
    },
    o: [
      { uz: '1,18', ru: '1,18', en: '1.18' },
      { uz: '0,85', ru: '0,85', en: '0.85' },
      { uz: '0,75', ru: '0,75', en: '0.75' },
      { uz: '4,25', ru: '4,25', en: '4.25' },
    ],
    e: {
      uz: "kqay = Iqay / Iri = 4,25 / 5 = 0,85; RT-40 kabi tok relelarida u odatda 0,8–0,85 bo'ladi (8-ma'ruza)",
      ru: 'kв = Iв / Iс.р = 4,25 / 5 = 0,85; у токовых реле типа РТ-40 он обычно равен 0,8–0,85 (лекция 8)',
      en: 'kres = Ireset / Iop.r = 4.25 / 5 = 0.85; current relays such as the RT-40 usually have 0.8–0.85 (Lecture 8)',
    },
  },
  // 82
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'zgaruvchan tokli elektromagnit rele yakori nima uchun titrashga moyil?",
      ru: 'Почему якорь электромагнитного реле переменного тока склонен к вибрации?',
      en: 'Why does the armature of an AC electromagnetic relay tend to vibrate?',
    },
    o: [
      {
        uz: "Prujina yakorni joyida qimirlatmay ushlab turish uchun juda bo'sh",
        ru: 'Пружина слишком слаба, чтобы удерживать якорь неподвижно на месте',
        en: 'Its spring is too weak to hold the armature steady in place',
      },
      {
        uz: 'Kuch pulsatsiyalanib, sekundiga 100 marta nolga tushadi',
        ru: 'Сила пульсирует и 100 раз в секунду падает до нуля',
        en: 'The force pulsates and drops to zero 100 times a second',
      },
      {
        uz: "G'altak o'zgarmas tok bilan ta'minlanadi",
        ru: 'Катушка питается постоянным током',
        en: 'Its coil is fed with a direct current',
      },
      {
        uz: 'Kontaktlarida elektr yoyi yonib turadi',
        ru: 'На его контактах горит электрическая дуга',
        en: 'An electric arc keeps burning at its contacts',
      },
    ],
    e: {
      uz: "F ~ i² 100 Hz bilan pulsatsiyalanadi; qutbning bir qismidagi qisqa tutashgan o'ram oqimning bir qismini siljitadi va kuch nolga tushmaydi (8-ma'ruza)",
      ru: 'F ~ i² пульсирует с частотой 100 Гц; короткозамкнутый виток на части полюса сдвигает часть потока, и сила не падает до нуля (лекция 8)',
      en: 'F ~ i² pulses at 100 Hz; a short-circuited turn on part of the pole shifts part of the flux, so the force never drops to zero (Lecture 8)',
    },
  },
  // 83
  {
    l: 8,
    type: 'mcq',
    a: 2,
    q: {
      uz: "Elektromagnit tok relesining ishga tushish toki qanday o'zgartiriladi?",
      ru: 'Как изменяют ток срабатывания электромагнитного токового реле?',
      en: 'How is the pickup current of an electromagnetic current relay adjusted?',
    },
    o: [
      {
        uz: "Tarmoq chastotasini o'zgartirib",
        ru: 'Изменением частоты сети',
        en: 'By changing the frequency of the network',
      },
      {
        uz: "Faqat uni ta'minlovchi tok transformatorining koeffitsientini o'zgartirib",
        ru: 'Только изменением коэффициента трансформации питающего его ТТ',
        en: 'Only by changing the ratio of the current transformer feeding it',
      },
      {
        uz: 'Prujina tarangligi va seksiyalarni ketma-ket yoki parallel ulash bilan',
        ru: 'Натяжением пружины и пересоединением секций катушки',
        en: 'By the spring tension and by series or parallel coil connection',
      },
      {
        uz: "Operativ batareya kuchlanishini o'zgartirib",
        ru: 'Изменением напряжения оперативной батареи',
        en: 'By changing the voltage of the operating battery',
      },
    ],
    e: {
      uz: "O'rnatma ko'rsatkichi prujinani taranglaydi; ikki seksiyani ketma-ket o'rniga parallel ulash ishga tushish tokini ikki baravar oshiradi (8-ma'ruza)",
      ru: 'Указатель уставки натягивает пружину; параллельное соединение двух секций вместо последовательного удваивает ток срабатывания (лекция 8)',
      en: 'The setting pointer tightens the spring; switching the two coil sections from series to parallel doubles the pickup current (Lecture 8)',
    },
  },
  // 84
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Minimal relening, masalan kuchlanish pasayishi relesining qaytish koeffitsienti kqay qanday?',
      ru: 'Каков коэффициент возврата kв минимального реле, например реле минимального напряжения?',
      en: 'What is the reset ratio kres of an underquantity relay, such as an undervoltage relay?',
    },
    o: [
      {
        uz: 'Birdan kichik, 0,8–0,85',
        ru: 'Меньше единицы, 0,8–0,85',
        en: 'Less than one, 0.8–0.85',
      },
      {
        uz: 'Birdan katta, taxminan 1,1–1,25',
        ru: 'Больше единицы, около 1,1–1,25',
        en: 'Greater than one, about 1.1–1.25',
      },
      { uz: 'Aynan birga teng', ru: 'Ровно единица', en: 'Exactly one' },
      { uz: '0,5 bilan 0,6 orasida', ru: 'Между 0,5 и 0,6', en: 'Between 0.5 and 0.6' },
    ],
    e: {
      uz: "Minimal rele kuchlanish pasayganda ishga tushadi va u ishga tushish qiymatidan yuqoriga ko'tarilganda qaytadi, shuning uchun kqay > 1 (8-ma'ruza)",
      ru: 'Минимальное реле срабатывает при снижении напряжения и возвращается, когда оно поднимается выше уставки, поэтому kв > 1 (лекция 8)',
      en: 'An underquantity relay picks up as the voltage falls and resets when it rises above the pickup value, so kres > 1 (Lecture 8)',
    },
  },
  // 85
  {
    l: 8,
    type: 'tf',
    a: true,
    q: {
      uz: "Yakor bilan o'zak orasidagi havo oralig'i qancha katta bo'lsa, yakorni tortish uchun shuncha katta tok kerak.",
      ru: 'Чем больше воздушный зазор между якорем и сердечником, тем больший ток нужен для притяжения якоря.',
      en: 'The larger the air gap between armature and core, the larger the current needed to pull the armature in.',
    },
    e: {
      uz: "Katta oraliq magnit qarshiligini oshiradi, bir xil oqim uchun kattaroq I·w kerak; shuning uchun tortilgan yakorni kichikroq tok ushlab turadi (8-ma'ruza)",
      ru: 'Больший зазор увеличивает магнитное сопротивление, и для того же потока нужна большая I·w; поэтому притянутый якорь удерживается меньшим током (лекция 8)',
      en: 'A larger gap raises the reluctance, so more I·w is needed for the same flux; a pulled-in armature therefore holds at less current (Lecture 8)',
    },
  },
  // 86
  {
    l: 8,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Elektromagnit rele qachon ishga tushadi?',
      ru: 'Когда срабатывает электромагнитное реле?',
      en: 'When does an electromagnetic relay operate?',
    },
    o: [
      {
        uz: "G'altak kuchlanishi batareya kuchlanishiga tenglashganda",
        ru: 'Когда напряжение на катушке сравняется с напряжением аккумуляторной батареи',
        en: 'When its coil voltage equals the battery voltage',
      },
      {
        uz: 'Elektromagnit moment prujina va ishqalanish momentlaridan oshganda',
        ru: 'Когда электромагнитный момент превысит моменты пружины и трения',
        en: 'When the electromagnetic torque exceeds the spring and friction torques',
      },
      {
        uz: 'Tok tok transformatorining nominal tokiga tenglashganda',
        ru: 'Когда ток сравняется с номинальным током ТТ',
        en: 'When the current equals the rated current of the CT',
      },
      {
        uz: "Yakorning og'irligi uni ushlab turgan prujina kuchidan oshib ketganda",
        ru: 'Когда вес якоря превысит силу удерживающей его пружины',
        en: 'When the weight of the armature exceeds the force of the spring holding it',
      },
    ],
    e: {
      uz: "Yakor elektromagnit moment prujina va ishqalanish momentlaridan oshgandagina harakatlanadi, shuning uchun ishga tushish tokini prujina belgilaydi (8-ma'ruza)",
      ru: 'Якорь трогается, лишь когда электромагнитный момент превысит сумму моментов пружины и трения, поэтому пружина и задаёт ток срабатывания (лекция 8)',
      en: 'The armature moves only when the electromagnetic torque beats the spring and friction torques; the spring thus sets the pickup (Lecture 8)',
    },
  },
];
