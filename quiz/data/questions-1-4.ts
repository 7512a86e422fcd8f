/*
 * Supplies the question bank for lectures 1 to 4 as plain data, with each text in Uzbek, Russian
 * and English. The entries run in lecture order, eleven to a lecture: 0–10, 11–21, 22–32 and
 * 33–43. Three shapes occur, told apart by `type`: a choice among four options, a true-or-false
 * statement, and a set of pairs to match. Each entry also carries an explanation of its answer,
 * and `l` ties it to its lecture. The number above an entry equals its position in the array, so
 * inserting or removing one shifts the numbers of those after it.
 */
import type { Question } from '../question';

/**
 * In an `mcq` entry `a` is the zero-based position of the right option: entry 7 has `a: 2`, the
 * third option, where the breaker is closed again. Reordering options therefore means changing
 * `a`, once for all three languages, since an option holds its translations together. 0 is a real
 * answer (entries 3, 19 and 35), so a truthiness test would misread it. A `tf` entry has a boolean
 * `a` and no options. A `match` entry has no `a`: the right partner is the one in the same pair.
 * `readonly` bars changes to the array at compile time but does not freeze it.
 */
export const QUESTIONS_1_4: readonly Question[] = [
  // 0
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Releli himoyaning asosiy vazifasi nima?',
      ru: 'Какова основная задача релейной защиты?',
      en: 'What is the main task of relay protection?',
    },
    o: [
      {
        uz: "Iste'molchilardagi kuchlanishni o'zgarmas ushlab turish",
        ru: 'Поддерживать неизменным напряжение у потребителей',
        en: 'To keep the voltage at the consumers constant',
      },
      {
        uz: 'Shikastlanishni topib, shikastlangan elementni tarmoqdan ajratish',
        ru: 'Найти повреждение и отключить повреждённый элемент',
        en: 'To find the fault and disconnect the damaged element',
      },
      {
        uz: "Iste'molchilarga berilgan elektr energiyasini o'lchash va hisobga olish",
        ru: 'Измерять и учитывать электроэнергию, отпущенную потребителям',
        en: 'To measure and meter the energy supplied to the consumers',
      },
      {
        uz: 'Qisqa tutashuv tokini reaktorlarni ulash orqali cheklab turish',
        ru: 'Ограничивать ток короткого замыкания включением реакторов',
        en: 'To limit the short-circuit current by switching in reactors',
      },
    ],
    e: {
      uz: "Releli himoya shikastlangan elementni topib, uzgichlarining o'chirish elektromagnitiga ta'sir qiladi; tizimning qolgan qismi ishlayveradi (1-ma'ruza)",
      ru: 'Релейная защита находит повреждённый элемент и действует на электромагниты отключения его выключателей; остальная система работает дальше (лекция 1)',
      en: 'Relay protection finds the damaged element and acts on the trip coils of its breakers, so the rest of the system keeps working (Lecture 1)',
    },
  },
  // 1
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Qaysi qisqa tutashuv yagona simmetrik hisoblanadi?',
      ru: 'Какое короткое замыкание является единственным симметричным?',
      en: 'Which short circuit is the only symmetrical one?',
    },
    o: [
      {
        uz: 'Bir fazali yerga qisqa tutashuv K(1)',
        ru: 'Однофазное КЗ на землю K(1)',
        en: 'A single-phase earth fault K(1)',
      },
      {
        uz: 'Uch fazali qisqa tutashuv K(3)',
        ru: 'Трёхфазное КЗ K(3)',
        en: 'A three-phase short circuit K(3)',
      },
      {
        uz: 'Ikki fazali qisqa tutashuv K(2)',
        ru: 'Двухфазное КЗ K(2)',
        en: 'A two-phase short circuit K(2)',
      },
      {
        uz: 'Ikki fazali yerga qisqa tutashuv K(1,1)',
        ru: 'Двухфазное КЗ на землю K(1,1)',
        en: 'A two-phase-to-earth fault K(1,1)',
      },
    ],
    e: {
      uz: "K(3) da uchala faza bir xil sharoitda, toklar va kuchlanishlar simmetrik qoladi; qolgan qisqa tutashuvlar nosimmetrik (1-ma'ruza)",
      ru: 'При K(3) все три фазы в одинаковых условиях, токи и напряжения остаются симметричными; остальные виды КЗ несимметричны (лекция 1)',
      en: 'In K(3) all three phases are in the same state, so currents and voltages stay symmetrical; all other faults are unsymmetrical (Lecture 1)',
    },
  },
  // 2
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Neytrali izolyatsiyalangan tarmoqda bir fazali yerga tutashuv nimaga olib keladi?',
      ru: 'К чему приводит однофазное замыкание на землю в сети с изолированной нейтралью?',
      en: 'What does a single-phase earth fault cause in a network with an isolated neutral?',
    },
    o: [
      {
        uz: "Darhol o'chirishni talab qiladigan juda katta tokka",
        ru: 'К очень большому току, который требует немедленного отключения',
        en: 'A very large current that must be tripped at once',
      },
      {
        uz: "Kichik sig'im tokiga; tarmoq yana bir muddat ishlashi mumkin",
        ru: 'К малому ёмкостному току; сеть может какое-то время работать',
        en: 'A small capacitive current; the network may run on for a while',
      },
      {
        uz: "Fazalarning yerga nisbatan kuchlanishlari o'zgarmay qolishiga",
        ru: 'К тому, что фазные напряжения относительно земли не меняются',
        en: 'No change at all in the phase-to-earth voltages',
      },
      {
        uz: 'Darhol katta tokli uch fazali qisqa tutashuvga',
        ru: 'К немедленному трёхфазному КЗ с очень большим током',
        en: 'An immediate three-phase short circuit with a huge current',
      },
    ],
    e: {
      uz: "Tutashuv toki faqat fazalarning yerga nisbatan sig'imlari orqali o'tadi va kichik bo'ladi; liniya kuchlanishlari simmetrik qoladi (1-ma'ruza)",
      ru: 'Ток замыкания проходит только через ёмкости фаз относительно земли и мал; линейные напряжения остаются симметричными (лекция 1)',
      en: 'The fault current flows only through the phase-to-earth capacitances and is small; the line voltages stay symmetrical (Lecture 1)',
    },
  },
  // 3
  {
    l: 1,
    type: 'mcq',
    a: 0,
    q: {
      uz: "Qisqa tutashuv toki o'zi oqib o'tgan jihozlar uchun nimasi bilan xavfli?",
      ru: 'Чем ток КЗ опасен для оборудования, по которому он протекает?',
      en: 'Why is a short-circuit current dangerous for the equipment it flows through?',
    },
    o: [
      {
        uz: 'I²·t ga mutanosib qizdiradi va katta elektrodinamik kuchlar hosil qiladi',
        ru: 'Нагревает по закону I²·t и создаёт электродинамические усилия',
        en: 'It heats in proportion to I²·t and creates large electrodynamic forces',
      },
      {
        uz: 'Tizim chastotasini nominal qiymatdan ancha oshirib yuboradi',
        ru: 'Сильно повышает частоту системы сверх номинальной',
        en: 'It drives the system frequency far above its rated value',
      },
      {
        uz: 'Shikastlanmagan fazalar kuchlanishini ikki baravar oshirib, izolyatsiyasini teshadi',
        ru: 'Удваивает напряжение неповреждённых фаз и пробивает их изоляцию',
        en: 'It doubles the voltage of the healthy phases and breaks their insulation',
      },
      {
        uz: 'Faqat kuchlanishni pasaytiradi, jihozlarni esa qizdirmaydi',
        ru: 'Только снижает напряжение, не нагревая оборудование',
        en: 'It only lowers the voltage and does not heat the equipment',
      },
    ],
    e: {
      uz: "Issiqlik I²·t ga, o'tkazgichlar orasidagi kuch esa I² ga mutanosib: katta tok izolyatsiya va chulg'amlarni tez ishdan chiqaradi (1-ma'ruza)",
      ru: 'Тепло растёт как I²·t, а усилия между проводниками как I², поэтому большой ток быстро разрушает изоляцию и обмотки (лекция 1)',
      en: 'Heat grows as I²·t and the forces between conductors as I², so a large current soon ruins insulation and windings (Lecture 1)',
    },
  },
  // 4
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Quyidagilardan qaysi biri shikastlanish emas, balki nonormal rejim?',
      ru: 'Что из перечисленного не повреждение, а ненормальный режим?',
      en: 'Which of these is an abnormal mode rather than a fault?',
    },
    o: [
      {
        uz: 'Liniyadagi ikki fazali qisqa tutashuv',
        ru: 'Двухфазное КЗ на линии',
        en: 'A two-phase short circuit on a line',
      },
      {
        uz: "Transformatorning nominal tokdan ortiq o'ta yuklanishi",
        ru: 'Перегрузка трансформатора током выше номинального',
        en: 'An overload of a transformer above its rated current',
      },
      {
        uz: "Transformator chulg'amidagi o'ramlararo tutashuv",
        ru: 'Витковое замыкание в обмотке трансформатора',
        en: 'A turn-to-turn fault in a transformer winding',
      },
      {
        uz: 'Neytrali yerga ulangan tarmoqdagi bir fazali qisqa tutashuv',
        ru: 'Однофазное КЗ в сети с заземлённой нейтралью',
        en: 'A single-phase fault in an earthed-neutral network',
      },
    ],
    e: {
      uz: "O'ta yuklanishda tok Inom dan biroz ortadi va cheklangan vaqt ruxsat etiladi, shuning uchun himoya signal beradi yoki sabr vaqti bilan o'chiradi (1-ma'ruza)",
      ru: 'При перегрузке ток ненамного превышает Iном и допустим ограниченное время, поэтому защита подаёт сигнал или отключает с выдержкой (лекция 1)',
      en: 'In an overload the current exceeds Irated moderately and is allowed for a limited time, so protection signals or trips with a delay (Lecture 1)',
    },
  },
  // 5
  {
    l: 1,
    type: 'tf',
    a: true,
    q: {
      uz: 'Generatorlar sinxronizmdan chiqqanda tarmoqdagi toklar va kuchlanishlar davriy ravishda tebranadi.',
      ru: 'При выходе генераторов из синхронизма токи и напряжения в сети периодически качаются.',
      en: 'When generators fall out of step, the currents and voltages in the network swing periodically.',
    },
    e: {
      uz: "Generatorlar elektr yurituvchi kuchlari orasidagi burchak to'xtovsiz o'zgaradi, shu sababli toklar va kuchlanishlar tebranadi; bu nonormal rejim (1-ma'ruza)",
      ru: 'Угол между ЭДС генераторов непрерывно меняется, поэтому токи и напряжения качаются; это ненормальный режим, а не КЗ (лекция 1)',
      en: "The angle between the generators' EMFs keeps changing, so currents and voltages swing; this is an abnormal mode, not a fault (Lecture 1)",
    },
  },
  // 6
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Qisqa tutashuvdagi chuqur kuchlanish pasayishi iste'molchilarga nimasi bilan zararli?",
      ru: 'Чем глубокое снижение напряжения при КЗ вредно для потребителей?',
      en: 'Why is a deep voltage dip during a short circuit harmful to consumers?',
    },
    o: [
      {
        uz: 'Yoritish lampalari odatdagidan ravshanroq yonib, tez kuyib qoladi',
        ru: 'Лампы горят ярче обычного и быстро перегорают',
        en: 'Lamps burn brighter than usual and soon burn out',
      },
      {
        uz: "Dvigatellar tormozlanadi yoki to'xtaydi va qayta aylanmasligi mumkin",
        ru: 'Двигатели тормозятся или останавливаются и потом могут не развернуться',
        en: 'Motors slow down or stall and may fail to run up again afterwards',
      },
      {
        uz: 'Kabellar va mashinalar izolyatsiyasi ortiqcha kuchlanishdan teshiladi',
        ru: 'Изоляция кабелей и машин пробивается от перенапряжения',
        en: 'The insulation of cables and machines breaks down from the overvoltage',
      },
      {
        uz: "Uzgichlar pasaygan kuchlanishda o'z-o'zidan ulanib ketadi",
        ru: 'Выключатели самопроизвольно включаются при сниженном напряжении в сети',
        en: 'Breakers close by themselves once the voltage is reduced',
      },
    ],
    e: {
      uz: 'Asinxron dvigatel momenti kuchlanish kvadratiga mutanosib, shuning uchun chuqur pasayishda dvigatellar tormozlanib, katta tok oladi',
      ru: 'Момент асинхронного двигателя пропорционален квадрату напряжения, поэтому при глубоком снижении двигатели тормозятся и потребляют большой ток',
      en: "An induction motor's torque is proportional to the square of the voltage, so in a deep dip motors brake and draw large currents",
    },
  },
  // 7
  {
    l: 1,
    type: 'mcq',
    a: 2,
    q: {
      uz: "Liniya uzgichi o'chgandan so'ng avtomatik qayta ulash (AQU) nima qiladi?",
      ru: 'Что делает автоматическое повторное включение (АПВ) после отключения линии?',
      en: "What does automatic reclosing do after a line's breaker has tripped?",
    },
    o: [
      {
        uz: "Liniya o'chgach, iste'molchilarni darhol zahira manbaga o'tkazib beradi",
        ru: 'После отключения линии переводит потребителей на резервный источник',
        en: 'It transfers the consumers to a reserve source after the line has tripped',
      },
      {
        uz: 'Chastota pasayganda yuklamaning bir qismini ajratadi',
        ru: 'Отключает часть нагрузки при снижении частоты',
        en: 'It sheds part of the load when the frequency falls',
      },
      {
        uz: "Uzgichni qayta ulaydi, chunki ko'p shikastlanishlar o'tkinchi",
        ru: 'Снова включает выключатель, так как многие КЗ на ВЛ неустойчивые',
        en: 'It closes the breaker again, as many overhead-line faults are transient',
      },
      {
        uz: "Shikastlanish joyi topilguncha himoyani bloklab qo'yadi",
        ru: 'Блокирует защиту до отыскания места повреждения',
        en: 'It blocks the protection until the fault is located',
      },
    ],
    e: {
      uz: "Havo liniyasidagi ko'p qisqa tutashuvlar (izolyator ustidan yoy, qush, shox) kuchlanish olingach yo'qoladi, AQU ta'minotni tiklaydi (1-ma'ruza)",
      ru: 'Многие КЗ на ВЛ (перекрытие изолятора, птица, ветка) исчезают после снятия напряжения, и АПВ восстанавливает питание (лекция 1)',
      en: 'Many overhead-line faults (insulator flashover, a bird, a branch) vanish once the line is dead, so reclosing restores supply (Lecture 1)',
    },
  },
  // 8
  {
    l: 1,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Neytrali yerga ulangan tarmoqlarning havo liniyalarida qaysi shikastlanish eng ko'p uchraydi?",
      ru: 'Какое повреждение чаще всего возникает на ВЛ сетей с заземлённой нейтралью?',
      en: 'Which fault is the most frequent on overhead lines of earthed-neutral networks?',
    },
    o: [
      {
        uz: 'Uch fazali qisqa tutashuvlar',
        ru: 'Трёхфазные КЗ',
        en: 'Three-phase short circuits',
      },
      {
        uz: 'Bir fazali yerga qisqa tutashuvlar',
        ru: 'Однофазные КЗ на землю',
        en: 'Single-phase earth faults',
      },
      { uz: 'Ikki fazali qisqa tutashuvlar', ru: 'Двухфазные КЗ', en: 'Two-phase short circuits' },
      {
        uz: 'Ikki fazali yerga qisqa tutashuvlar',
        ru: 'Двухфазные КЗ на землю',
        en: 'Two-phase-to-earth faults',
      },
    ],
    e: {
      uz: "Bir fazali qisqa tutashuvlar barcha shikastlanishlarning katta qismini tashkil qiladi, eng og'iri esa odatda uch fazali qisqa tutashuv (1-ma'ruza)",
      ru: 'Однофазные КЗ составляют большую часть всех повреждений, а самым тяжёлым обычно бывает трёхфазное КЗ (лекция 1)',
      en: 'Single-phase faults make up most of all faults, while the most severe one is usually the three-phase short circuit (Lecture 1)',
    },
  },
  // 9
  {
    l: 1,
    type: 'tf',
    a: true,
    q: {
      uz: "Neytrali samarali yerga ulangan tarmoqda bir fazali yerga tutashuv qisqa tutashuv bo'lib, tez o'chirilishi kerak.",
      ru: 'В сети с эффективно заземлённой нейтралью однофазное замыкание на землю является КЗ и должно быстро отключаться.',
      en: 'In an effectively earthed network a single-phase earth fault is a short circuit and must be tripped quickly.',
    },
    e: {
      uz: "Bunda tutashuv toki transformatorlarning yerga ulangan neytrallari orqali qaytadi va katta bo'ladi, shuning uchun himoya uni o'chiradi (1-ma'ruza)",
      ru: 'Здесь ток замыкания возвращается через заземлённые нейтрали трансформаторов и велик, поэтому защита его отключает (лекция 1)',
      en: 'Here the fault current returns through the earthed neutrals of the transformers and is large, so the protection trips it (Lecture 1)',
    },
  },
  // 10
  {
    l: 1,
    type: 'match',
    q: {
      uz: 'Har bir qurilmani uning vazifasi bilan moslang.',
      ru: 'Сопоставьте каждое устройство с его назначением.',
      en: 'Match each device with what it does.',
    },
    pairs: [
      [
        { uz: 'Avtomatik qayta ulash (AQU)', ru: 'АПВ', en: 'Automatic reclosing (AR)' },
        {
          uz: "O'chgan liniyani qayta ulaydi",
          ru: 'Повторно включает отключившуюся линию',
          en: 'Recloses a tripped line',
        },
      ],
      [
        {
          uz: 'Zahirani avtomatik ulash (ZAU)',
          ru: 'АВР',
          en: 'Automatic transfer to reserve (ATS)',
        },
        {
          uz: "Iste'molchilarga zahira manbani ulaydi",
          ru: 'Подключает потребителей к резервному источнику',
          en: 'Connects the consumers to a reserve source',
        },
      ],
      [
        {
          uz: "Chastota bo'yicha avtomatik yuklamani uzish (ChAY)",
          ru: 'АЧР',
          en: 'Under-frequency load shedding (UFLS)',
        },
        {
          uz: "Chastota pasayganda yuklamaning bir qismini o'chiradi",
          ru: 'Отключает часть нагрузки при снижении частоты',
          en: 'Disconnects part of the load when frequency falls',
        },
      ],
      [
        { uz: "Yoy so'ndiruvchi reaktor", ru: 'Дугогасящий реактор', en: 'Arc-suppression coil' },
        {
          uz: "Yerga tutashuvning sig'im tokini kompensatsiyalaydi",
          ru: 'Компенсирует ёмкостный ток замыкания на землю',
          en: 'Compensates the capacitive earth-fault current',
        },
      ],
    ],
    e: {
      uz: "AQU, ZAU va yuklama ajratish himoya ishlagach ta'minotni tiklaydi yoki saqlab qoladi; reaktor esa yerga tutashuv tokini kamaytiradi (1-ma'ruza)",
      ru: 'АПВ, АВР и АЧР восстанавливают или сохраняют питание после действия защиты, а дугогасящий реактор снижает ток замыкания на землю (лекция 1)',
      en: 'Reclosing, transfer and load shedding restore or save supply after the protection acts; the coil cuts the earth-fault current (Lecture 1)',
    },
  },
  // 11
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Releli himoyaning selektivligi nimani anglatadi?',
      ru: 'Что означает селективность релейной защиты?',
      en: 'What does the selectivity of relay protection mean?',
    },
    o: [
      {
        uz: "O'z hududidagi eng kichik qisqa tutashuv toklarida ham ishonchli ishlashni",
        ru: 'Надёжное срабатывание даже при самых малых токах КЗ в своей зоне',
        en: 'Operating reliably even at the smallest fault currents in its zone',
      },
      {
        uz: "Faqat shikastlangan elementni eng yaqin uzgichlar bilan o'chirishni",
        ru: 'Отключение лишь повреждённого элемента ближайшими выключателями',
        en: 'Tripping only the damaged element, by the breakers nearest to it',
      },
      {
        uz: "Shikastlanishni imkon qadar eng qisqa vaqtda o'chirishni",
        ru: 'Отключение повреждения за минимально возможное время',
        en: 'Clearing the fault in the shortest possible time',
      },
      {
        uz: "Rad etishlarsiz va yolg'on ishga tushishlarsiz ishlashni",
        ru: 'Работа без отказов и ложных срабатываний',
        en: 'Working without failures to operate or false trips',
      },
    ],
    e: {
      uz: "Selektiv himoya faqat shikastlanish joyiga eng yaqin uzgichlarni o'chiradi, tarmoqning sog' qismi ishda qoladi (2-ma'ruza)",
      ru: 'Селективная защита отключает только ближайшие к месту КЗ выключатели, и неповреждённая часть сети остаётся в работе (лекция 2)',
      en: 'A selective protection trips only the breakers nearest to the fault, so the healthy part of the network stays in service (Lecture 2)',
    },
  },
  // 12
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Bir tomondan ta'minlangan W1–W2–W3 radial tarmoqda W3 liniyasida qisqa tutashuv yuz berdi. Qaysi uzgich o'chishi kerak?",
      ru: 'В радиальной сети W1–W2–W3 с односторонним питанием произошло КЗ на линии W3. Какой выключатель должен отключиться?',
      en: 'In a radial network W1–W2–W3 fed from one end, a fault occurs on line W3. Which breaker must trip?',
    },
    o: [
      { uz: 'Manba tomonidagi Q1', ru: 'Q1 со стороны источника', en: 'Q1 at the source end' },
      { uz: 'W3 liniyasidagi Q3', ru: 'Выключатель Q3 линии W3', en: 'Q3 of line W3' },
      { uz: 'Q2 va Q3 birgalikda', ru: 'Q2 и Q3 одновременно', en: 'Q2 and Q3 together' },
      { uz: 'Uchala uzgich ham', ru: 'Все три выключателя', en: 'All three breakers' },
    ],
    e: {
      uz: "Q3 shikastlanishga eng yaqin: RH3 ning sabr vaqti eng kichik, 0,5 s, u RH2 (1 s) va RH1 (1,5 s) dan oldin ishlaydi (2-ma'ruza)",
      ru: 'Q3 ближе всех к месту КЗ: у защиты RH3 наименьшая выдержка 0,5 с, и она срабатывает раньше RH2 (1 с) и RH1 (1,5 с) (лекция 2)',
      en: 'Q3 is nearest to the fault: RH3 has the shortest delay, 0.5 s, and acts before RH2 (1 s) and RH1 (1.5 s) (Lecture 2)',
    },
  },
  // 13
  {
    l: 2,
    type: 'mcq',
    a: 3,
    q: {
      uz: "Himoyaning asosiy hududida sezgirlik koeffitsienti ksez qanday bo'lishi kerak?",
      ru: 'Каким должен быть коэффициент чувствительности kч защиты в основной зоне?',
      en: 'What sensitivity factor ksens must a protection have in its main zone?',
    },
    o: [
      { uz: 'ksez > 1,0', ru: 'kч > 1,0', en: 'ksens > 1.0' },
      { uz: 'ksez > 1,2', ru: 'kч > 1,2', en: 'ksens > 1.2' },
      { uz: 'ksez = 0,85', ru: 'kч = 0,85', en: 'ksens = 0.85' },
      { uz: 'ksez > 1,5', ru: 'kч > 1,5', en: 'ksens > 1.5' },
    ],
    e: {
      uz: "ksez = Iqt.min / Ihi asosiy hududda 1,5 dan, zahira hududida 1,2 dan katta bo'lishi kerak, shunda eng kuchsiz qisqa tutashuv ham seziladi (2-ma'ruza)",
      ru: 'kч = Iкз.min / Iс.з должен превышать 1,5 в основной зоне и 1,2 в зоне резервирования, чтобы защита чувствовала самое слабое КЗ (лекция 2)',
      en: 'ksens = Isc.min / Iop must exceed 1.5 in the main zone and 1.2 in the backup zone, so the weakest fault is still felt (Lecture 2)',
    },
  },
  // 14
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Releli himoyaga qo'yiladigan tezkorlik talabi nimaga xizmat qiladi?",
      ru: 'Чему служит требование быстродействия релейной защиты?',
      en: 'What is the speed requirement of relay protection for?',
    },
    o: [
      {
        uz: 'Himoya sxemasini arzonroq qilishga',
        ru: 'Удешевлению схемы защиты',
        en: 'Making the protection scheme cheaper',
      },
      {
        uz: 'Buzilishni kamaytirish va generatorlar sinxronizmini saqlashga',
        ru: 'Меньшим разрушениям и сохранению синхронизма генераторов',
        en: 'Less damage at the fault and keeping the generators in synchronism',
      },
      {
        uz: "Liniya orqali kattaroq yuklama tokini o'tkazishga",
        ru: 'Возможности пропускать по линии больший ток нагрузки',
        en: 'Letting the line carry a higher load current',
      },
      {
        uz: "Qo'shni liniyalarda hech qanday zahira himoyasiz ishlay olishga",
        ru: 'Возможности обходиться без резервных защит на смежных линиях',
        en: 'Being able to do without any backup protection on the adjacent lines',
      },
    ],
    e: {
      uz: "Qisqa tutashuv qanchalik tez o'chirilsa, yoy jihozni shunchalik kam buzadi va generatorlarning sinxronizmdan chiqish xavfi kamayadi (2-ma'ruza)",
      ru: 'Чем быстрее отключено КЗ, тем меньше дуга разрушает оборудование и тем меньше опасность выхода генераторов из синхронизма (лекция 2)',
      en: 'The faster a fault is cleared, the less the arc damages equipment and the less likely generators are to fall out of step (Lecture 2)',
    },
  },
  // 15
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Himoyaning sezgirligi qaysi tok bo'yicha tekshiriladi?",
      ru: 'По какому току проверяют чувствительность защиты?',
      en: 'Which current is used to check the sensitivity of a protection?',
    },
    o: [
      {
        uz: 'Liniya boshidagi maksimal uch fazali qisqa tutashuv toki',
        ru: 'Максимальный ток трёхфазного КЗ в начале линии',
        en: 'The maximum three-phase fault current at the start of the line',
      },
      {
        uz: 'Minimal rejimda hudud oxiridagi ikki fazali qisqa tutashuv toki',
        ru: 'Ток двухфазного КЗ в конце зоны в минимальном режиме',
        en: 'The two-phase fault current at the zone end in the minimum mode',
      },
      {
        uz: 'Himoyalanayotgan liniyaning maksimal yuklama toki',
        ru: 'Максимальный ток нагрузки защищаемой линии',
        en: 'The maximum load current of the protected line',
      },
      {
        uz: 'Tok transformatorining nominal birlamchi toki',
        ru: 'Номинальный первичный ток трансформатора тока',
        en: 'The rated primary current of the current transformer',
      },
    ],
    e: {
      uz: "Himoya o'zi qamragan eng kuchsiz qisqa tutashuvni ham sezishi kerak, shuning uchun Iqt.min minimal rejimda hudud oxiridagi ikki fazali qisqa tutashuv uchun olinadi",
      ru: 'Защита должна чувствовать самое слабое КЗ в своей зоне, поэтому Iкз.min берут для двухфазного КЗ в конце зоны в минимальном режиме',
      en: 'The protection must feel the weakest fault it covers, so Isc.min is taken for a two-phase fault at the zone end in the minimum mode',
    },
  },
  // 16
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Uzoq zahiralash nima?',
      ru: 'Что такое дальнее резервирование?',
      en: 'What is remote backup protection?',
    },
    o: [
      {
        uz: "Xuddi shu elementda boshqa batareya va boshqa TT o'zagidan ta'minlanadigan ikkinchi himoya komplekti",
        ru: 'Второй комплект защиты на том же элементе, питаемый от другой батареи и другого керна ТТ',
        en: 'A second protection set on the same element, fed from another battery and another CT core',
      },
      {
        uz: 'Element himoyasi yoki uzgichi ishlamasa, oldingi element himoyasining ishlashi',
        ru: 'Действие защиты предыдущего элемента при отказе своей защиты или выключателя',
        en: "Tripping by the upstream protection when the element's protection or breaker fails",
      },
      {
        uz: "Iste'molchilarni zahira manbaga avtomatik o'tkazish",
        ru: 'Автоматический перевод потребителей на резервный источник',
        en: 'Automatic transfer of the consumers to a reserve source',
      },
      {
        uz: "Podstansiyaning barcha uzgichlarini bir vaqtda o'chirish",
        ru: 'Одновременное отключение всех выключателей подстанции',
        en: 'Tripping all the breakers of a substation at the same time',
      },
    ],
    e: {
      uz: "Masalan, W1 dagi RH1 W2 ni ham qamraydi: RH2 yoki Q2 ishlamasa, RH1 o'zining kattaroq sabr vaqti bilan Q1 ni o'chiradi (2-ma'ruza)",
      ru: 'Например, RH1 линии W1 охватывает и W2: при отказе RH2 или Q2 она отключает Q1 со своей большей выдержкой времени (лекция 2)',
      en: 'For example, RH1 of W1 also covers W2: if RH2 or Q2 fails, RH1 trips Q1 after its longer delay (Lecture 2)',
    },
  },
  // 17
  {
    l: 2,
    type: 'tf',
    a: true,
    q: {
      uz: "Ishonchlilik — himoyaning kerak bo'lganda albatta ishlashi va kerak bo'lmaganda hech qachon ishlamasligi.",
      ru: 'Надёжность — это свойство защиты безотказно срабатывать, когда нужно, и никогда не срабатывать ложно.',
      en: 'Reliability means the protection always operates when it must and never operates when it must not.',
    },
    e: {
      uz: "Ishlashdan rad etish ham, yolg'on ishlash ham ishonchlilikning buzilishi; oddiy sxema va sifatli relelar ishonchlilikni oshiradi (2-ma'ruza)",
      ru: 'И отказ в срабатывании, и ложное срабатывание нарушают надёжность; её повышают простые схемы и качественные реле (лекция 2)',
      en: 'Both a failure to operate and a false trip break reliability; simple schemes and good relays make protection reliable (Lecture 2)',
    },
  },
  // 18
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: "MDH mamlakatlarida releli himoyaga qo'yiladigan talablar qaysi hujjatda belgilangan?",
      ru: 'Каким документом в странах СНГ установлены требования к релейной защите?',
      en: 'Which document sets the requirements for relay protection in the CIS countries?',
    },
    o: [
      {
        uz: "Iste'molchilar bilan tuzilgan ta'minot shartnomalarida",
        ru: 'Договорами энергоснабжения с потребителями',
        en: 'The supply contracts signed with the consumers',
      },
      {
        uz: 'PUE — Elektr qurilmalarini tuzish qoidalarida',
        ru: 'ПУЭ — Правилами устройства электроустановок',
        en: 'The PUE, the Rules for Electrical Installations',
      },
      {
        uz: 'Rele ishlab chiqaruvchi zavodning katalogida',
        ru: 'Каталогом завода-изготовителя реле',
        en: 'The catalogue of the relay manufacturer',
      },
      {
        uz: 'Uzgichning texnik pasportida',
        ru: 'Техническим паспортом выключателя',
        en: 'The technical data sheet of the breaker',
      },
    ],
    e: {
      uz: "PUE har bir element uchun zarur himoya turlarini, sezgirlik koeffitsientlari va o'chirish vaqtlarini belgilaydi (2-ma'ruza)",
      ru: 'ПУЭ устанавливают для каждого элемента сети необходимые виды защит, коэффициенты чувствительности и времена отключения (лекция 2)',
      en: 'The PUE set the required kinds of protection, sensitivity factors and clearing times for each element of the network (Lecture 2)',
    },
  },
  // 19
  {
    l: 2,
    type: 'mcq',
    a: 0,
    q: {
      uz: "Shinalardagi qoldiq kuchlanish qanchadan past bo'lsa, PUE qisqa tutashuvni sabr vaqtisiz o'chirishni talab qiladi?",
      ru: 'При каком остаточном напряжении на шинах ПУЭ требуют отключать КЗ без выдержки времени?',
      en: 'Below what residual bus voltage does the PUE require a fault to be cleared without delay?',
    },
    o: [
      { uz: '0,6 Unom', ru: '0,6 Uном', en: '0.6 Urated' },
      { uz: '0,9 Unom', ru: '0,9 Uном', en: '0.9 Urated' },
      { uz: '0,3 Unom', ru: '0,3 Uном', en: '0.3 Urated' },
      { uz: '0,8 Unom', ru: '0,8 Uном', en: '0.8 Urated' },
    ],
    e: {
      uz: "Qoldiq kuchlanish 0,6 Unom dan past bo'lsa, dvigatellar tormozlanadi va tizim turg'unligi buzilishi mumkin, shuning uchun sabr vaqtisiz o'chiriladi (2-ma'ruza)",
      ru: 'При остаточном напряжении ниже 0,6 Uном тормозятся двигатели и может нарушиться устойчивость, поэтому такие КЗ отключают без выдержки (лекция 2)',
      en: 'Below 0.6 Urated motors brake and the system may lose stability, so such faults are cleared with no intentional delay (Lecture 2)',
    },
  },
  // 20
  {
    l: 2,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Himoyaning ikkinchi hududi nima?',
      ru: 'Что такое вторая зона защиты?',
      en: 'What is the second zone of a protection?',
    },
    o: [
      {
        uz: "O'z liniyasining sabr vaqtisiz qamraladigan qismi",
        ru: 'Часть своей линии, охватываемая без выдержки времени',
        en: 'The part of its own line covered without delay',
      },
      {
        uz: 'Zahira sifatida sabr vaqti bilan qamraladigan keyingi qism',
        ru: 'Следующий участок, охватываемый с выдержкой как резерв',
        en: 'The next section, covered with a delay as a backup',
      },
      {
        uz: "Faqat o'z podstansiyasining shinalari",
        ru: 'Только шины своей подстанции',
        en: 'Only the busbars of its own substation',
      },
      {
        uz: "Himoya umuman ishlamaydigan o'lik hudud",
        ru: 'Мёртвая зона, где защита вовсе не действует',
        en: 'The dead zone, where the protection never acts',
      },
    ],
    e: {
      uz: "Birinchi hudud himoyalanayotgan elementda; ikkinchisi keyingi qismga kiradi, u yerda himoya sabr vaqti bilan uzoq zahira bo'ladi (2-ma'ruza)",
      ru: 'Первая зона лежит на самом защищаемом элементе; вторая заходит на следующий участок, где защита с выдержкой служит дальним резервом (лекция 2)',
      en: 'Zone 1 lies on the protected element; zone 2 reaches into the next section, where the protection acts as remote backup with a delay (Lecture 2)',
    },
  },
  // 21
  {
    l: 2,
    type: 'match',
    q: {
      uz: "Har bir talabni uning ma'nosi bilan moslang.",
      ru: 'Сопоставьте каждое требование с его смыслом.',
      en: 'Match each requirement with its meaning.',
    },
    pairs: [
      [
        { uz: 'Selektivlik', ru: 'Селективность', en: 'Selectivity' },
        {
          uz: "Faqat shikastlangan elementni o'chiradi",
          ru: 'Отключает только повреждённый элемент',
          en: 'Trips only the damaged element',
        },
      ],
      [
        { uz: 'Tezkorlik', ru: 'Быстродействие', en: 'Speed' },
        {
          uz: "Shikastlanishni eng kam vaqtda o'chiradi",
          ru: 'Отключает КЗ за минимальное время',
          en: 'Clears the fault in minimum time',
        },
      ],
      [
        { uz: 'Sezgirlik', ru: 'Чувствительность', en: 'Sensitivity' },
        {
          uz: 'Eng kichik qisqa tutashuv toklarini ham sezadi',
          ru: 'Реагирует на самые малые токи КЗ',
          en: 'Responds to the smallest fault currents',
        },
      ],
      [
        { uz: 'Ishonchlilik', ru: 'Надёжность', en: 'Reliability' },
        {
          uz: "Kerak bo'lganda ishlaydi, yolg'on ishlamaydi",
          ru: 'Срабатывает, когда нужно, и не срабатывает ложно',
          en: 'Acts when needed and never falsely',
        },
      ],
    ],
    e: {
      uz: "To'rt talab ko'pincha bir-biriga zid: masalan, vaqt bo'yicha selektivlik himoyani sekinlashtiradi, shuning uchun ular o'zaro muvofiqlashtiriladi (2-ma'ruza)",
      ru: 'Четыре требования часто противоречат друг другу: например, селективность по времени замедляет защиту, поэтому их согласуют (лекция 2)',
      en: 'The four requirements often conflict, e.g. time selectivity slows the protection down, so they are balanced against each other (Lecture 2)',
    },
  },
  // 22
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Himoyaning qaysi qismi nazorat qilinayotgan kattalikni o'rnatma bilan taqqoslaydi?",
      ru: 'Какая часть защиты сравнивает контролируемую величину с уставкой?',
      en: 'Which part of a protection compares the monitored quantity with its setting?',
    },
    o: [
      { uz: 'Bajaruvchi qism', ru: 'Исполнительная часть', en: 'The executive part' },
      { uz: "O'lchov qismi", ru: 'Измерительная часть', en: 'The measuring part' },
      { uz: 'Mantiqiy qism', ru: 'Логическая часть', en: 'The logic part' },
      {
        uz: 'Operativ tok manbai',
        ru: 'Источник оперативного тока',
        en: 'The operating current source',
      },
    ],
    e: {
      uz: "O'lchov qismi (KA, KV relelari) tok yoki kuchlanishni kuzatadi va kattalik o'rnatmadan o'tganda ishlaydi (3-ma'ruza)",
      ru: 'Измерительная часть (реле KA, KV) следит за током или напряжением и срабатывает, когда величина переходит уставку (лекция 3)',
      en: 'The measuring part (relays KA, KV) watches the current or voltage and operates when the value crosses the setting (Lecture 3)',
    },
  },
  // 23
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Himoyaning mantiqiy qismi nima qiladi?',
      ru: 'Что делает логическая часть защиты?',
      en: 'What does the logic part of a protection do?',
    },
    o: [
      {
        uz: "Himoyalanayotgan liniyaning toki va kuchlanishini o'lchaydi",
        ru: 'Измеряет ток и напряжение защищаемой линии',
        en: 'It measures the current and voltage of the protected line',
      },
      {
        uz: "Signallarni qayta ishlaydi: sabr vaqti qo'shadi, buyruq beradi",
        ru: 'Обрабатывает сигналы: вводит выдержку и формирует команду',
        en: 'It processes the measuring signals: adds delays and forms the command',
      },
      {
        uz: "Uzgichning asosiy kontaktlarini o'z mexanizmi bilan ajratadi",
        ru: 'Размыкает главные контакты выключателя своим собственным механизмом',
        en: "It opens the breaker's main contacts with its own mechanism",
      },
      {
        uz: 'Liniyaning birlamchi tokini 5 A li ikkilamchi tokka aylantiradi',
        ru: 'Преобразует первичный ток линии во вторичный ток 5 А',
        en: 'It converts the primary current of the line into a secondary current of 5 A',
      },
    ],
    e: {
      uz: "Mantiqiy qism (vaqt relesi KT, oraliq relelar KL) o'lchov qismi signallari bo'yicha buyruqni qachon va qayerga berishni hal qiladi (3-ma'ruza)",
      ru: 'Логическая часть (реле времени KT, промежуточные реле KL) по сигналам измерительной части решает, когда и куда подать команду (лекция 3)',
      en: 'The logic part (time relay KT, auxiliary relays KL) decides from the measuring signals when and where to send the command (Lecture 3)',
    },
  },
  // 24
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Qanday qurilmaga rele deyiladi?',
      ru: 'Какое устройство называют реле?',
      en: 'What kind of device is called a relay?',
    },
    o: [
      {
        uz: "Chiqishi kirish kattaligiga ergashib ravon o'zgaradigan qurilma",
        ru: 'Устройство, выход которого плавно следует за входной величиной',
        en: 'A device whose output follows the input smoothly',
      },
      {
        uz: "Kirish kattaligi berilgan qiymatga yetganda chiqishi sakrab o'zgaradigan qurilma",
        ru: 'Устройство, выход которого меняется скачком при заданном входном значении',
        en: 'A device whose output changes by a jump when the input reaches a set value',
      },
      {
        uz: "Elektr energiyasini to'plab saqlaydigan qurilma",
        ru: 'Устройство, накапливающее электрическую энергию',
        en: 'A device that stores up electric energy',
      },
      {
        uz: "Relelarni ta'minlash uchun o'zgaruvchan tokni o'zgarmas tokka aylantiradigan qurilma",
        ru: 'Устройство, преобразующее переменный ток в постоянный для питания цепей реле',
        en: 'A device that converts alternating current into direct current for the relays',
      },
    ],
    e: {
      uz: "Relening otish xarakteristikasi shunday: ishga tushish qiymatigacha chiqish o'zgarmaydi, unga yetganda kontaktlar sakrab almashadi (3-ma'ruza)",
      ru: 'Такова релейная характеристика: до значения срабатывания выход не меняется, а при нём контакты переключаются скачком (лекция 3)',
      en: 'That is the relay characteristic: below the pickup value the output stays unchanged, at it the contacts switch by a jump (Lecture 3)',
    },
  },
  // 25
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Maksimal rele qachon ishlaydi?',
      ru: 'Когда срабатывает максимальное реле?',
      en: 'When does an overquantity relay operate?',
    },
    o: [
      {
        uz: "Nazorat qilinayotgan kattalik o'rnatmadan pasayganda",
        ru: 'Когда контролируемая величина снижается ниже уставки',
        en: 'When the monitored quantity falls below its setting',
      },
      {
        uz: "Nazorat qilinayotgan kattalik o'rnatmadan oshganda",
        ru: 'Когда контролируемая величина превышает уставку',
        en: 'When the monitored quantity rises above its setting',
      },
      {
        uz: 'Faqat liniyaning eng katta yuklamasida',
        ru: 'Только при наибольшей нагрузке линии',
        en: 'Only at the highest load of the line',
      },
      {
        uz: 'Kattalik nolga tushib qolganda',
        ru: 'Когда величина падает до нуля',
        en: 'When the quantity drops to zero',
      },
    ],
    e: {
      uz: "Maksimal rele (masalan, tok relesi KA) kattalikning oshishiga, minimal rele (kuchlanish pasayishi relesi KV) esa pasayishiga javob beradi (3-ma'ruza)",
      ru: 'Максимальное реле (например, токовое KA) реагирует на рост величины, минимальное (реле минимального напряжения KV) — на её снижение (лекция 3)',
      en: 'An overquantity relay such as current relay KA responds to a rise, an underquantity one such as undervoltage KV to a drop (Lecture 3)',
    },
  },
  // 26
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Ikkilamchi rele qanday ulanadi?',
      ru: 'Как включается вторичное реле?',
      en: 'How is a secondary relay connected?',
    },
    o: [
      {
        uz: "Chulg'ami birlamchi o'tkazgichga ketma-ket ulanadi",
        ru: 'Его обмотка включается последовательно в первичный провод',
        en: 'Its coil is put in series with the primary conductor',
      },
      {
        uz: "O'lchov transformatorlari TA yoki TV orqali",
        ru: 'Через измерительные трансформаторы TA или TV',
        en: 'Through the instrument transformers TA or TV',
      },
      {
        uz: 'Bevosita 110 kV li shinalarga',
        ru: 'Непосредственно на шины 110 кВ',
        en: 'Directly to the 110 kV busbars',
      },
      {
        uz: 'Uzgichning blok-kontaktlari SQ orqali',
        ru: 'Через блок-контакты выключателя SQ',
        en: "Through the breaker's auxiliary contacts SQ",
      },
    ],
    e: {
      uz: "Ikkilamchi relelar TA va TVdan kamaytirilgan tok va kuchlanish oladi, shuning uchun yuqori kuchlanishdan ajratilgan va 5 A yoki 1 A, 100 V ga mo'ljallangan",
      ru: 'Вторичные реле получают уменьшенные ток и напряжение от TA и TV, поэтому изолированы от высокого напряжения и рассчитаны на 5 или 1 А и 100 В',
      en: 'Secondary relays get reduced currents and voltages from TA and TV, so they are isolated from high voltage and made for 5 A or 1 A and 100 V',
    },
  },
  // 27
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Bilvosita ta'sir etuvchi rele qanday ishlaydi?",
      ru: 'Как действует реле косвенного действия?',
      en: 'How does an indirect-action relay act?',
    },
    o: [
      {
        uz: "O'z kuchi bilan uzgich yuritmasining ilgagini bo'shatadi",
        ru: 'Своим усилием освобождает защёлку привода выключателя',
        en: 'It releases the latch of the breaker drive by its own force',
      },
      {
        uz: "Kontaktlari uzgichning o'chirish elektromagniti YAT zanjirini ulaydi",
        ru: 'Его контакты замыкают цепь электромагнита отключения YAT',
        en: "Its contacts close the circuit of the breaker's trip coil YAT",
      },
      {
        uz: "Faqat signal lampasiga ta'sir qiladi",
        ru: 'Действует только на сигнальную лампу',
        en: 'It acts on a signal lamp and nothing else',
      },
      {
        uz: 'Tok transformatorisiz bevosita birlamchi tokka ulanadi',
        ru: 'Включается прямо на первичный ток без трансформатора тока',
        en: 'It is connected straight to the primary current without a CT',
      },
    ],
    e: {
      uz: "Bilvosita rele yuritmani o'zi harakatlantirmaydi: uning kontaktlari operativ tokni o'chirish elektromagniti YATga beradi (3-ma'ruza)",
      ru: 'Реле косвенного действия не двигает привод само: его контакты подают оперативный ток в электромагнит отключения YAT (лекция 3)',
      en: 'An indirect-action relay does not move the drive itself: its contacts feed operating current into the trip coil YAT (Lecture 3)',
    },
  },
  // 28
  {
    l: 3,
    type: 'tf',
    a: true,
    q: {
      uz: "Bevosita ta'sir etuvchi relelar uzgich yuritmasiga o'zi ta'sir qiladi va operativ tok manbaiga muhtoj emas.",
      ru: 'Реле прямого действия сами воздействуют на привод выключателя и не нуждаются в источнике оперативного тока.',
      en: 'Direct-action relays act on the breaker drive themselves and need no operating current source.',
    },
    e: {
      uz: "Bunday relelar uzgich yuritmasiga o'rnatiladi va uni o'z elektromagnitining kuchi bilan o'chiradi, akkumulyator batareyasi kerak emas (3-ma'ruza)",
      ru: 'Такие реле встраивают в привод выключателя, и они отключают его силой своего электромагнита без аккумуляторной батареи (лекция 3)',
      en: 'Such relays are built into the breaker drive and trip it by the force of their own electromagnet, with no battery (Lecture 3)',
    },
  },
  // 29
  {
    l: 3,
    type: 'mcq',
    a: 2,
    q: {
      uz: "Himoyaning qaysi qismi uzgichning o'chirish elektromagnitiga buyruq beradi?",
      ru: 'Какая часть защиты подаёт команду на электромагнит отключения выключателя?',
      en: "Which part of a protection sends the command to the breaker's trip coil?",
    },
    o: [
      { uz: "O'lchov qismi", ru: 'Измерительная часть', en: 'The measuring part' },
      { uz: 'Mantiqiy qism', ru: 'Логическая часть', en: 'The logic part' },
      { uz: 'Bajaruvchi qism', ru: 'Исполнительная часть', en: 'The executive part' },
      { uz: "Ta'minot manbai", ru: 'Источник оперативного питания', en: 'The power supply' },
    ],
    e: {
      uz: "Bajaruvchi qism, odatda kuchli kontaktli chiqish oraliq relesi KL, uzgichning o'chirish elektromagniti YATni ta'minlaydi (3-ma'ruza)",
      ru: 'Исполнительная часть, обычно выходное промежуточное реле KL с мощными контактами, подаёт питание на электромагнит отключения YAT (лекция 3)',
      en: "The executive part, usually an output auxiliary relay KL with heavy-duty contacts, energizes the breaker's trip coil YAT (Lecture 3)",
    },
  },
  // 30
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Himoyadagi vaqt organi nima uchun kerak?',
      ru: 'Для чего в защите нужен орган выдержки времени?',
      en: 'What is the time element of a protection for?',
    },
    o: [
      {
        uz: "Tarmoq chastotasini o'lchash uchun",
        ru: 'Для измерения частоты сети',
        en: 'To measure the frequency of the network',
      },
      {
        uz: "Selektivlik uchun himoya ta'sirini kechiktirish uchun",
        ru: 'Для задержки действия защиты ради селективности',
        en: "To delay the protection's action for the sake of selectivity",
      },
      {
        uz: 'Liniyada shikastlanishdan oldin oqqan tokni eslab qolish uchun',
        ru: 'Для запоминания тока, протекавшего в линии перед КЗ',
        en: 'To remember the current that flowed in the line just before the fault',
      },
      {
        uz: "Uzgichning o'chishlari sonini hisoblash uchun",
        ru: 'Для подсчёта числа отключений выключателя',
        en: 'To count how many times the breaker has tripped',
      },
    ],
    e: {
      uz: "Vaqt organi (vaqt relesi KT) buyruqni berilgan vaqtga ushlab turadi: manbaga yaqin himoyalar shikastlanishga yaqinroq himoyalarni kutadi (3-ma'ruza)",
      ru: 'Орган выдержки времени (реле KT) задерживает команду на заданное время: защиты, ближние к источнику, ждут защит, ближних к КЗ (лекция 3)',
      en: 'The time element (time relay KT) holds the command for a set delay, so protections near the source wait for those near the fault (Lecture 3)',
    },
  },
  // 31
  {
    l: 3,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Element bazasi bo'yicha RT-40 relesi qaysi turga kiradi?",
      ru: 'К какому виду по элементной базе относится реле РТ-40?',
      en: 'By its element base, what kind of relay is the RT-40?',
    },
    o: [
      { uz: 'Mikroprotsessorli rele', ru: 'Микропроцессорное реле', en: 'A microprocessor relay' },
      {
        uz: 'Elektromexanik rele',
        ru: 'Электромеханическое реле',
        en: 'An electromechanical relay',
      },
      {
        uz: "Yarimo'tkazgichli (statik) rele",
        ru: 'Полупроводниковое (статическое) реле',
        en: 'A semiconductor (static) relay',
      },
      { uz: 'Induksion rele', ru: 'Индукционное реле', en: 'An induction relay' },
    ],
    e: {
      uz: "RT-40 da g'altak toki yakorni prujinaga qarshi tortadi; statik va mikroprotsessorli relelar harakatlanuvchi qismlarsiz o'lchaydi (3-ma'ruza)",
      ru: 'В РТ-40 ток катушки притягивает якорь против пружины; статические и микропроцессорные реле измеряют без подвижных частей (лекция 3)',
      en: 'In the RT-40 the coil current pulls an armature against a spring; static and digital relays measure with no moving parts (Lecture 3)',
    },
  },
  // 32
  {
    l: 3,
    type: 'match',
    q: {
      uz: 'Har bir belgini u bildiradigan qurilma bilan moslang.',
      ru: 'Сопоставьте каждое обозначение с устройством, которое оно обозначает.',
      en: 'Match each designation with the device it marks.',
    },
    pairs: [
      [
        { uz: 'KA', ru: 'KA', en: 'KA' },
        { uz: 'Tok relesi', ru: 'Реле тока', en: 'Current relay' },
      ],
      [
        { uz: 'KV', ru: 'KV', en: 'KV' },
        { uz: 'Kuchlanish relesi', ru: 'Реле напряжения', en: 'Voltage relay' },
      ],
      [
        { uz: 'TA', ru: 'TA', en: 'TA' },
        { uz: 'Tok transformatori', ru: 'Трансформатор тока', en: 'Current transformer' },
      ],
    ],
    e: {
      uz: "Sxemalarda K harfi relelarni (KA — tok, KV — kuchlanish), T harfi transformatorlarni (TA — tok, TV — kuchlanish) bildiradi (3-ma'ruza)",
      ru: 'На схемах буква K обозначает реле (KA — тока, KV — напряжения), буква T — трансформаторы (TA — тока, TV — напряжения) (лекция 3)',
      en: 'On schemes K marks relays (KA current, KV voltage) and T marks transformers (TA current, TV voltage) (Lecture 3)',
    },
  },
  // 33
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Operativ tok deb nimaga aytiladi?',
      ru: 'Что называют оперативным током?',
      en: 'What is operating current?',
    },
    o: [
      {
        uz: 'Himoyalanayotgan liniyaning yuklama toki',
        ru: 'Ток нагрузки защищаемой линии',
        en: 'The load current of the protected line',
      },
      {
        uz: "Himoya, boshqaruv va o'chirish zanjirlarini ta'minlaydigan tok",
        ru: 'Ток, питающий цепи защиты, управления и отключения',
        en: 'The current that feeds the protection, control and trip circuits',
      },
      {
        uz: 'Liniya oxiridagi qisqa tutashuv toki',
        ru: 'Ток КЗ в конце линии',
        en: 'The short-circuit current at the far end of the line',
      },
      {
        uz: "Tok transformatorlarining o'zaklarini magnitlash uchun olinadigan tok",
        ru: 'Намагничивающий ток сердечников трансформаторов тока',
        en: 'The magnetizing current drawn by the cores of the current transformers',
      },
    ],
    e: {
      uz: "Operativ tok mantiqiy va bajaruvchi qismlarni, signalizatsiya va yuritmalarni ta'minlaydi; himoya bu manba ishlab turgandagina ishlay oladi (4-ma'ruza)",
      ru: 'Оперативный ток питает логическую и исполнительную части, сигнализацию и приводы; защита действует, лишь пока жив этот источник (лекция 4)',
      en: 'Operating current feeds the logic and executive parts, signalling and drives; protection acts only while this source is alive (Lecture 4)',
    },
  },
  // 34
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'zgarmas operativ tokning eng ishonchli manbai qaysi?",
      ru: 'Какой источник постоянного оперативного тока самый надёжный?',
      en: 'Which source of DC operating current is the most reliable?',
    },
    o: [
      {
        uz: "O'z ehtiyojlari transformatoridan ta'minlangan to'g'rilagich",
        ru: 'Выпрямитель, питаемый от трансформатора собственных нужд',
        en: 'A rectifier fed from the auxiliary transformer',
      },
      {
        uz: 'Akkumulyator batareyasi GB',
        ru: 'Аккумуляторная батарея GB',
        en: 'A storage battery GB',
      },
      {
        uz: 'Zaryadlangan kondensatorlar bloki',
        ru: 'Блок заряженных конденсаторов',
        en: 'A bank of charged capacitors',
      },
      { uz: 'Tok transformatori', ru: 'Трансформатор тока', en: 'A current transformer' },
    ],
    e: {
      uz: "Akkumulyator batareyasi GB o'zgaruvchan tok tarmog'iga bog'liq emas va qisqa tutashuvda kuchlanish yo'qolganda ham himoyani ta'minlaydi (4-ma'ruza)",
      ru: 'Аккумуляторная батарея GB не зависит от сети переменного тока и питает защиту даже при потере напряжения во время КЗ (лекция 4)',
      en: 'A battery GB does not depend on the AC network, so it keeps feeding the protection even when a fault collapses the voltage (Lecture 4)',
    },
  },
  // 35
  {
    l: 4,
    type: 'mcq',
    a: 0,
    q: {
      uz: 'Stansiya va podstansiyalarda operativ akkumulyator batareyasining kuchlanishi odatda qancha?',
      ru: 'Каково обычно напряжение оперативной аккумуляторной батареи станций и подстанций?',
      en: 'What voltage does the operating battery of a station or substation usually have?',
    },
    o: [
      { uz: '220 V yoki 110 V', ru: '220 В или 110 В', en: '220 V or 110 V' },
      { uz: '6 V yoki 12 V', ru: '6 В или 12 В', en: '6 V or 12 V' },
      { uz: '380 V yoki 660 V', ru: '380 В или 660 В', en: '380 V or 660 V' },
      { uz: '6 kV yoki 10 kV', ru: '6 кВ или 10 кВ', en: '6 kV or 10 kV' },
    ],
    e: {
      uz: "Operativ batareyalar 220 V yoki 110 V ga mo'ljallanadi; o'chirish elektromagnitlari YAT va KL, KT relelari ham shu kuchlanishlarga chiqariladi (4-ma'ruza)",
      ru: 'Оперативные батареи выполняют на 220 или 110 В; на эти напряжения выпускают и электромагниты отключения YAT, и реле KL, KT (лекция 4)',
      en: 'Operating batteries are built for 220 V or 110 V, and trip coils YAT and relays KL and KT are made for these voltages (Lecture 4)',
    },
  },
  // 36
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'zgarmas operativ tok tarmog'ining izolyatsiyasi nima sababdan doimiy nazorat qilinadi?",
      ru: 'Почему изоляцию сети постоянного оперативного тока контролируют постоянно?',
      en: 'Why is the insulation of the DC operating network monitored all the time?',
    },
    o: [
      {
        uz: 'Batareya qanchalik zaryadlanganini va qachon qayta zaryadlashni bilish uchun',
        ru: 'Чтобы знать степень заряда батареи и время её подзаряда',
        en: 'To know how far the battery is charged and when to recharge it',
      },
      {
        uz: "Ikkinchi yerga tutashuv rele kontaktlarini chetlab o'tib, uzgichni yolg'on o'chirishi mumkin",
        ru: 'Второе замыкание на землю может зашунтировать контакты реле и ложно отключить выключатель',
        en: 'A second earth fault may bridge relay contacts and trip falsely',
      },
      {
        uz: "Yerga tutashuvda o'zgarmas kuchlanish ikki baravar oshib ketadi",
        ru: 'При замыкании на землю постоянное напряжение удваивается',
        en: 'An earth fault makes the DC voltage double',
      },
      {
        uz: "O'ta yuklangan fiderlarni o'z vaqtida topish uchun",
        ru: 'Чтобы вовремя находить перегруженные фидеры',
        en: 'To find the overloaded feeders in good time',
      },
    ],
    e: {
      uz: "Yerga ulanmagan o'zgarmas tok tarmog'ida bitta yerga tutashuv zararsiz, ammo ikkinchisi YATni yolg'on ta'minlashi mumkin; birinchisi darhol signallanadi (4-ma'ruza)",
      ru: 'В незаземлённой сети постоянного тока одно замыкание на землю безвредно, но второе может ложно запитать YAT, поэтому о первом дают сигнал (лекция 4)',
      en: 'In an unearthed DC network one earth fault does no harm, but a second may energize YAT falsely, so the first one is signalled (Lecture 4)',
    },
  },
  // 37
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Uzgichlarning ulash elektromagnitlari nima sababdan alohida ulash shinkalaridan ta'minlanadi?",
      ru: 'Почему электромагниты включения выключателей питают от отдельных шинок включения?',
      en: 'Why are the closing coils of breakers fed from separate closing buses?',
    },
    o: [
      {
        uz: "Ular faqat kuchlanish transformatoridan olinadigan o'zgaruvchan tokda ishlaydi",
        ru: 'Они работают только на переменном токе от трансформатора напряжения',
        en: 'They work only on alternating current taken from the VT',
      },
      {
        uz: 'Ular ulash paytida yuzlab ampergacha tok oladi',
        ru: 'При включении они потребляют ток до сотен ампер',
        en: 'They draw up to hundreds of amperes while closing',
      },
      {
        uz: "Ular 6 V kuchlanishga mo'ljallangan",
        ru: 'Они рассчитаны на напряжение 6 В',
        en: 'They are rated for a voltage of 6 V',
      },
      {
        uz: 'Ular faqat avariya holatidagina ishlatiladi',
        ru: 'Они используются только в аварийном режиме',
        en: 'They are used only in emergency conditions',
      },
    ],
    e: {
      uz: "Elektromagnit yuritma ulanishda yuzlab amper oladi; alohida shinkalar boshqaruv shinkalaridagi kuchlanishni barqaror saqlaydi (4-ma'ruza)",
      ru: 'Электромагнитный привод при включении потребляет сотни ампер; отдельные шинки сохраняют неизменным напряжение шинок управления (лекция 4)',
      en: 'A solenoid drive draws hundreds of amperes when closing; separate buses keep the voltage of the control buses steady (Lecture 4)',
    },
  },
  // 38
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'zgaruvchan operativ tok qayerdan olinadi?",
      ru: 'Откуда получают переменный оперативный ток?',
      en: 'Where is AC operating current taken from?',
    },
    o: [
      {
        uz: 'Faqat akkumulyator batareyasidan',
        ru: 'Только от аккумуляторной батареи',
        en: 'From the storage battery only',
      },
      {
        uz: "Tok va kuchlanish transformatorlaridan hamda o'z ehtiyojlari transformatorlaridan",
        ru: 'От трансформаторов тока, напряжения и собственных нужд',
        en: 'From current, voltage and auxiliary transformers',
      },
      {
        uz: "O'zgarmas tokli ulash shinkalaridan",
        ru: 'От шинок включения постоянного тока',
        en: 'From the DC closing buses of the substation',
      },
      {
        uz: 'Signalizatsiya shinkalaridan',
        ru: 'От шинок сигнализации',
        en: 'From the signalling buses',
      },
    ],
    e: {
      uz: "Qisqa tutashuvda TV va o'z ehtiyojlari transformatorlari kuchlanishi pasayadi, shuning uchun o'chirish zanjirini ko'pincha toki oshgan TA ta'minlaydi (4-ma'ruza)",
      ru: 'КЗ снижает напряжение TV и трансформаторов собственных нужд, поэтому цепи отключения часто питают от TA, ток которых при КЗ растёт (лекция 4)',
      en: 'A fault lowers the voltage of TV and auxiliary transformers, so trip circuits are often fed from TA, whose current then grows (Lecture 4)',
    },
  },
  // 39
  {
    l: 4,
    type: 'tf',
    a: true,
    q: {
      uz: "Deshuntlash sxemasida rele YATni shuntlab turgan kontaktni ochgach, YATdan TAning ikkilamchi toki o'ta boshlaydi.",
      ru: 'В схеме с дешунтированием, когда реле размыкает контакт, шунтировавший YAT, по YAT начинает протекать вторичный ток TA.',
      en: "With trip-coil de-shunting, once the relay opens the contact that shunted YAT, the TA's secondary current flows through YAT.",
    },
    e: {
      uz: "Normal rejimda rele kontakti YATni shuntlaydi; qisqa tutashuvda u ochiladi va TA tokining o'zi uzgichni batareyasiz o'chiradi (4-ma'ruza)",
      ru: 'В нормальном режиме контакт реле шунтирует YAT; при КЗ он размыкается, и ток TA сам отключает выключатель без батареи (лекция 4)',
      en: "Normally a relay contact shunts YAT; at a fault it opens, and the TA's own current trips the breaker with no battery (Lecture 4)",
    },
  },
  // 40
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'chirish zanjirini nazorat qilish nima uchun kerak?",
      ru: 'Для чего нужен контроль цепи отключения?',
      en: 'What is trip circuit supervision for?',
    },
    o: [
      {
        uz: 'Uzgichning ishlashlari sonini hisoblash uchun',
        ru: 'Для подсчёта числа операций выключателя',
        en: 'To count the operations of the breaker',
      },
      {
        uz: 'YAT zanjiridagi uzilishni oldindan aniqlash uchun',
        ru: 'Чтобы заранее обнаружить обрыв цепи YAT',
        en: 'To detect a break in the YAT circuit in advance',
      },
      {
        uz: "YAT g'altagining haroratini o'lchab turish uchun",
        ru: 'Для измерения температуры катушки YAT',
        en: 'To keep measuring the temperature of the YAT coil',
      },
      {
        uz: 'Uzgichning ulanishini bloklash uchun',
        ru: 'Для блокировки включения выключателя',
        en: 'To block the closing of the breaker',
      },
    ],
    e: {
      uz: "Nazorat relesi, SQ kontakti va YAT orqali o'tadigan kichik tok zanjir butunligini ko'rsatadi; u yo'qolsa, signal beriladi (4-ma'ruza)",
      ru: 'Небольшой ток через реле контроля, контакт SQ и YAT показывает целость цепи; если он пропадает, подаётся сигнал (лекция 4)',
      en: 'A small current through the supervision relay, contact SQ and YAT shows the circuit is whole; if it stops, an alarm is raised (Lecture 4)',
    },
  },
  // 41
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "O'chirish zanjiridagi uzgich blok-kontaktlari SQ nima uchun kerak?",
      ru: 'Зачем в цепи отключения нужны блок-контакты выключателя SQ?',
      en: "What are the breaker's auxiliary contacts SQ in the trip circuit for?",
    },
    o: [
      {
        uz: "Uzgich orqali o'tayotgan tokni o'lchash uchun",
        ru: 'Для измерения тока через выключатель',
        en: 'To measure the current through the breaker',
      },
      {
        uz: "Uzgich o'chgach, YAT tokini uzish uchun",
        ru: 'Для разрыва тока YAT после отключения выключателя',
        en: 'To break the YAT current once the breaker has opened',
      },
      {
        uz: 'Qisqa tutashuvdan keyin uzgichni qayta ulash uchun',
        ru: 'Для повторного включения выключателя после КЗ',
        en: 'To close the breaker again after the fault',
      },
      {
        uz: "Rele g'altagini shuntlab qo'yish uchun",
        ru: 'Для шунтирования катушки реле',
        en: 'To shunt the coil of the relay',
      },
    ],
    e: {
      uz: "YAT qisqa muddatli ishga mo'ljallangan; SQ uzgich ochilishi bilan uning zanjirini uzadi va rele kontaktlarini katta tokni uzishdan xalos qiladi",
      ru: 'YAT рассчитан на кратковременную работу; SQ разрывает его цепь сразу после отключения и избавляет контакты реле от разрыва большого тока',
      en: 'YAT is made for short duty; SQ opens its circuit as soon as the breaker opens, so the relay contacts need not break the heavy current',
    },
  },
  // 42
  {
    l: 4,
    type: 'mcq',
    a: 2,
    q: {
      uz: "Operativ tok sxemalarida yolg'on zanjir nima?",
      ru: 'Что такое ложная цепь в схемах оперативного тока?',
      en: 'What is a sneak circuit in operating-current schemes?',
    },
    o: [
      {
        uz: 'Tokiga nisbatan sim kesimi juda kichik tanlangan zanjir',
        ru: 'Цепь со слишком малым для её тока сечением провода',
        en: 'A circuit wired with too small a cross-section for its current',
      },
      {
        uz: "Ikkinchi batareyadan ta'minlanadigan zanjir",
        ru: 'Цепь, питаемая от второй батареи',
        en: 'A circuit supplied from a second battery',
      },
      {
        uz: "Tokning boshqa zanjirlar orqali ko'zda tutilmagan yo'li",
        ru: 'Непредусмотренный путь тока через другие цепи',
        en: 'An unplanned current path through parts of other circuits',
      },
      {
        uz: 'Sinov uchun ataylab ochiq qoldirilgan zanjir',
        ru: 'Цепь, нарочно оставленная разомкнутой для проверки',
        en: 'A circuit left open on purpose for testing',
      },
    ],
    e: {
      uz: "Yolg'on zanjir, masalan, lampa yoki diod ikki zanjirni bog'laganda paydo bo'ladi: tok g'altakka aylanma yo'l bilan yetib, yolg'on o'chiradi (4-ma'ruza)",
      ru: 'Ложная цепь появляется, когда лампа или диод связывает две цепи: ток обходным путём доходит до катушки и вызывает ложное отключение (лекция 4)',
      en: 'A sneak circuit appears when, say, a lamp or a diode links two circuits: current reaches a coil by a detour and trips falsely (Lecture 4)',
    },
  },
  // 43
  {
    l: 4,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Tok va kuchlanish ta'minot bloklari (BPT, BPN) nima beradi?",
      ru: 'Что дают токовые блоки питания и блоки питания напряжения (БПТ, БПН)?',
      en: 'What do the current and voltage supply units (CSU, VSU) provide?',
    },
    o: [
      {
        uz: 'Stansiyaning akkumulyator batareyasini zaryadlaydi',
        ru: 'Заряжают аккумуляторную батарею станции',
        en: "They charge the station's storage battery",
      },
      {
        uz: "TA va TVdan olinadigan to'g'rilangan operativ tok",
        ru: 'Выпрямленный оперативный ток, получаемый от TA и TV',
        en: 'Rectified operating current taken from TA and TV',
      },
      {
        uz: "Ulash shinkalari uchun o'zgaruvchan kuchlanish",
        ru: 'Переменное напряжение для шинок включения',
        en: 'An AC voltage for the closing buses',
      },
      {
        uz: "Iste'molchilar uchun zahira ta'minoti",
        ru: 'Резервное питание для потребителей',
        en: 'A reserve supply for the consumers',
      },
    ],
    e: {
      uz: "BPT TAdan, BPN TVdan ta'minlanadi; ularning to'g'rilangan chiqishlari himoyani ham qisqa tutashuvda, ham normal rejimda ta'minlaydi (4-ma'ruza)",
      ru: 'БПТ питается от TA, БПН — от TV; их выпрямленные выходы вместе питают защиту и при КЗ, и в нормальном режиме (лекция 4)',
      en: 'The CSU is fed from TA and the VSU from TV; their rectified outputs together feed the protection at a fault and in normal mode (Lecture 4)',
    },
  },
];
